// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AssetUtils } from './asset_utils';

const video = { url: 'https://www.youtube.com/watch?v=abc', fileType: 'Video' };
const otherVideo = { url: 'https://vimeo.com/1', fileType: 'Video' };
const image1 = { url: 'https://cdn.example/1.jpg', fileType: 'Image' };
const image2 = { url: 'https://cdn.example/2.jpg', fileType: 'Image' };
/**
 * Has an image address but no fileType: the searches go by type, not by file ending.
 */
const untyped = { url: 'https://cdn.example/3.jpg' };

describe('AssetUtils', () => {
  it.each([null, undefined, []])('gives null for every search of %s', (list) => {
    expect(AssetUtils.getYoutubeAttachment(list)).toBeNull();
    expect(AssetUtils.getSingleAttachment(list)).toBeNull();
    expect(AssetUtils.getListOfAttachment(list)).toBeNull();
  });

  // Both the type and the address must fit: otherVideo fails on the address, image1 on the type.
  // toBe asks for the very object from the list.
  it('finds the first YouTube video, skipping other videos', () => {
    expect(AssetUtils.getYoutubeAttachment([otherVideo, image1, video])).toBe(video);
    expect(AssetUtils.getYoutubeAttachment([otherVideo, image1])).toBeNull();
  });

  it('picks images only; an attachment without a type never matches', () => {
    // The untyped attachment comes first, so it would be returned if a missing type matched.
    expect(AssetUtils.getSingleAttachment([untyped, video, image1, image2])).toBe(image1);
    expect(AssetUtils.getListOfAttachment([untyped, image1, video, image2])).toEqual([image1, image2]);
  });

  // Null is kept for a missing or empty list; a filled list without images is filtered down to
  // nothing.
  it('gives an empty list, not null, for a list with only a video', () => {
    expect(AssetUtils.getListOfAttachment([video])).toEqual([]);
  });
});
