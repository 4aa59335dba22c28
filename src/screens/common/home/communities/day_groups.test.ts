// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dayGroups } from './day_groups';

/**
 * Without a time the createdAt key is left out altogether, as for an undated picture. setZone
 * keeps the offset written in the text instead of converting to the local zone.
 */
const at = (id: number, iso?: string) => ({
  id,
  ...(iso ? { createdAt: DateTime.fromISO(iso, { setZone: true }) } : {}),
});

describe('dayGroups', () => {
  it('groups by stored day, days in order of their first picture and pictures in list order', () => {
    const groups = dayGroups([
      at(1, '2024-05-02T10:00:00'),
      at(2, '2024-05-01T09:00:00'),
      at(3, '2024-05-02T08:00:00'),
      at(4),
    ]);
    // Picture 3 joins the group that picture 1 opened, although another day came in between.
    expect([...groups.entries()].map(([d, ps]) => [d, ps.map((p) => p.id)])).toEqual([
      ['2024-05-02', [1, 3]],
      ['2024-05-01', [2]],
      ['', [4]],
    ]);
  });

  // Converted to a zone ahead of UTC, 23:30 would fall on 2 May.
  it('keeps a UTC time on its own date', () => {
    expect([...dayGroups([at(1, '2024-05-01T23:30:00Z')]).keys()]).toEqual(['2024-05-01']);
  });
});
