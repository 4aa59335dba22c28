/*
 * Runs PhotoAlbumCubit against a fake provider whose calls are recorded. The tests follow uploads
 * and reports through to the requests sent, the states emitted and the answer returned, and check
 * that a failure keeps the loaded album in the state.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AlbumPictureModel, PhotoAlbumModel } from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';

import { PhotoAlbumCubit, PhotoAlbumFailure, PhotoAlbumState } from './photo_album_cubit';

/**
 * The name doubles as the path, and the fake upload returns it as fileName, so a picture can be
 * followed from the pick to the add-bulk request.
 */
const pic = (name: string): PickedPictureFile => ({
  name,
  webPath: name,
  length: 1,
  read: async () => new Blob(['x']),
});

const album: PhotoAlbumModel = { id: 301, name: 'Toernooi' };
const pictures: AlbumPictureModel[] = [{ id: 811 }];

/**
 * A fresh set of mocks for each test, so call counts do not carry over. The defaults succeed, and
 * over replaces single calls, for example with a failing upload.
 */
function utils(over: Record<string, unknown> = {}) {
  return {
    getPhotoAlbumById: vi.fn(async (): Promise<PhotoAlbumModel | undefined> => album),
    getAlbumPictures: vi.fn(async (): Promise<AlbumPictureModel[] | undefined> => pictures),
    uploadPicture: vi.fn(async (p: PickedPictureFile) => ({ fileName: p.name })),
    addBulkPictures: vi.fn(async () => {}),
    addPictureReport: vi.fn(async () => {}),
    ...over,
  };
}

/**
 * The state after a successful load; it serves both as the seed and as the state each reload
 * should end in.
 */
const loaded = new PhotoAlbumState({ isLoading: false, albumDetails: album, albumPictures: pictures });

describe('PhotoAlbumCubit', () => {
  it('uploads pictures one after another, then always sends the add-bulk request and reloads', async () => {
    // Each upload notes its start and its end, which shows whether two of them overlap.
    const order: string[] = [];
    const u = utils({
      uploadPicture: vi.fn(async (p: PickedPictureFile) => {
        order.push(`start ${p.name}`);
        // Gives way once in the middle of the upload. Uploads started side by side would then log
        // start a, start b before end a.
        await Promise.resolve();
        order.push(`end ${p.name}`);
        return { fileName: p.name };
      }),
    });
    await cubitTest({
      build: () => new PhotoAlbumCubit({ utils: u }),
      seed: () => loaded,
      // Each call should emit loading twice, once for the upload and once for the reload inside
      // it, and then the loaded state. The equal neighbours both arrive because the cubit treats
      // no state as a repeat.
      act: async (c) => {
        expect(await c.uploadAlbumPictures(301, [pic('a'), pic('b')])).toBe(true);
        expect(await c.uploadAlbumPictures(301, [])).toBe(true);
      },
      expect: [
        loaded.copyWith({ isLoading: true }),
        loaded.copyWith({ isLoading: true }),
        loaded,
        loaded.copyWith({ isLoading: true }),
        loaded.copyWith({ isLoading: true }),
        loaded,
      ],
      verify: () => {
        expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
        // The second call has no pictures, yet its request goes out with an empty list.
        expect(u.addBulkPictures.mock.calls).toEqual([
          [[{ fileName: 'a' }, { fileName: 'b' }], { albumId: 301 }],
          [[], { albumId: 301 }],
        ]);
      },
    });
  });

  // Picture b is never tried and nothing is added to the album. The reload still runs and
  // succeeds, so the failure has to be emitted after it; otherwise the loaded state would hide the
  // error.
  it('stops at the first failed upload and keeps the album on screen', async () => {
    const u = utils({ uploadPicture: vi.fn(async () => Promise.reject(new PlainException('te groot'))) });
    const cubit = new PhotoAlbumCubit({ utils: u });
    await cubit.init(301);
    expect(await cubit.uploadAlbumPictures(301, [pic('a'), pic('b')])).toBe(false);
    expect(u.uploadPicture).toHaveBeenCalledTimes(1);
    expect(u.addBulkPictures).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(
      new PhotoAlbumFailure({ albumDetails: album, albumPictures: pictures, error: 'Exception: te groot' }),
    );
  });

  it('sends album and picture reports and says when one did not go out', async () => {
    const u = utils();
    const cubit = new PhotoAlbumCubit({ utils: u });
    // Nothing is loaded yet, so there is no album id to report against: the answer is false and no
    // request leaves.
    expect(await cubit.addReport(811, 'Ongepast')).toBe(false);
    expect(u.addPictureReport).not.toHaveBeenCalled();
    await cubit.init(301);
    expect(await cubit.addReport(811, 'Ongepast')).toBe(true);
    // Without a picture id the report is about the album itself.
    expect(await cubit.addReport(undefined, 'Spam')).toBe(true);
    expect(u.addPictureReport.mock.calls).toEqual([
      [301, 'Ongepast', 811],
      [301, 'Spam', undefined],
    ]);
    // Only the next call is refused. The album loaded earlier must still be there in the failure
    // state.
    u.addPictureReport.mockRejectedValueOnce(new PlainException('nee'));
    expect(await cubit.addReport(811, 'Ongepast')).toBe(false);
    expect(cubit.state).toMatchObject({ status: 'failure', albumDetails: album });
  });
});
