// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { saveAndShare } from './statistics_share';

let fake: FakePlatform;
// A new fake platform for each test, so the stored files and the list of shares start empty and
// can be compared in full.
beforeEach(() => {
  fake = installFakePlatform();
});

describe('saveAndShare', () => {
  // Two shares leave one stored file, because the name is fixed and the second write takes the
  // place of the first. The share list still has two entries, both with that path, which shows
  // that each call shares anew.
  it('writes the picture to the documents folder under one name and shares that file; a second share replaces it', async () => {
    await saveAndShare(new Blob(['first'], { type: 'image/png' }));
    await saveAndShare(new Blob(['second'], { type: 'image/png' }));
    expect([...fake.files.stored.keys()]).toEqual(['/documents/lumoraStatistics.png']);
    expect(await fake.files.stored.get('/documents/lumoraStatistics.png')!.text()).toBe('second');
    expect(fake.share.sharedFiles).toEqual([
      ['/documents/lumoraStatistics.png'],
      ['/documents/lumoraStatistics.png'],
    ]);
  });
});
