// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { PickedPicture } from '@/platform/file_picker';

import { withinLimit } from './picked_pictures';

/**
 * Makes a pick whose stated size is free of its content: read gives an empty Blob, so a case of
 * several megabytes needs no such data and only the size field can decide the outcome.
 */
const picture = (name: string, size: number): PickedPicture => ({
  path: name,
  name,
  size,
  webPath: `blob:${name}`,
  read: async () => new Blob(),
});

describe('withinLimit', () => {
  // The second and third rows sit on either side of the limit: 5 * 1024 * 1024 = 5,242,880 bytes
  // is kept, one byte more is left out. An empty pick leaves nothing out.
  it.each([
    { sizes: [1_000_000, 6_000_000, 2_000_000], kept: ['p0', 'p2'], leftOut: true },
    { sizes: [5_242_880], kept: ['p0'], leftOut: false },
    { sizes: [5_242_881], kept: [], leftOut: true },
    { sizes: [], kept: [], leftOut: false },
  ])('keeps pictures up to 5 MiB of $sizes', ({ sizes, kept, leftOut }) => {
    const result = withinLimit(sizes.map((s, i) => picture(`p${i}`, s)));
    expect(result.accepted.map((p) => p.name)).toEqual(kept);
    expect(result.leftOut).toBe(leftOut);
  });
});
