/*
 * Checks how the communities cubit turns provider answers into states and return values, with
 * doubles in place of both providers. utils() builds the member side and takes overrides, while
 * the federation side needs just getCommunities, the one call the cubit makes on it. Some tests go
 * through cubitTest with the states to expect in order; others call the cubit directly and read
 * its state or the calls its doubles recorded. Each test builds its own doubles, so no recorded
 * call or one-time answer carries over to the next.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { CommunityModel } from '@/models/communities/community_model';
import type { PhotoAlbumModel } from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';
import { deepEqual } from '@/utils/deep_equal';

import { CommunitiesCubit, type CommunitiesDependencies } from './communities_cubit';

const pic = (name: string): PickedPictureFile => ({
  name,
  webPath: name,
  length: 1,
  read: async () => new Blob(['x']),
});

/**
 * Overrides are spread last, so they replace the defaults. The undated conversation comes first in
 * the answer, so a list left unsorted would fail the order check below.
 */
function utils(over: Partial<NonNullable<CommunitiesDependencies['member']>> = {}) {
  return {
    getCommunities: vi.fn(async (): Promise<CommunityModel[] | undefined> => [{ id: 1, name: 'A' }]),
    getConversations: vi.fn(async () => [
      { id: 1 },
      { id: 2, createdAt: DateTime.fromISO('2026-01-02T00:00:00Z') },
    ]),
    getPhotoAlbums: vi.fn(async () => undefined),
    addConversation: vi.fn(async () => ({ id: 9 })),
    uploadPicture: vi.fn(async (p: PickedPictureFile) => ({ fileName: p.name, imageIdentifier: p.name })),
    addBulkPictures: vi.fn(async () => {}),
    ...over,
  };
}

describe('CommunitiesCubit', () => {
  it("merges both tokens' communities, dropping equal ones, and a refused federation list is no failure", async () => {
    // Id 1 is a separate object with the same content as the member's, so comparing by reference
    // would list A twice. By content, A plus A and B merges to A and B.
    const fed = {
      getCommunities: vi.fn(async () => [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ]),
    };
    await cubitTest({
      build: () => new CommunitiesCubit({ member: utils(), federation: fed }),
      act: (c) => c.init(),
      expect: [
        (s) =>
          deepEqual(s.communities, [
            { id: 1, name: 'A' },
            { id: 2, name: 'B' },
          ]),
      ],
    });
    await cubitTest({
      build: () =>
        new CommunitiesCubit({
          member: utils(),
          federation: { getCommunities: vi.fn(async () => undefined) },
        }),
      act: (c) => c.init(),
      expect: [(s) => s.status === 'loaded' && deepEqual(s.communities, [{ id: 1, name: 'A' }])],
    });
  });

  it("sorts undated conversations last and clears an earlier community's albums", async () => {
    const albums = vi.fn(async (): Promise<PhotoAlbumModel[] | undefined> => [{ id: 5 }]);
    const cubit = new CommunitiesCubit({
      member: utils({ getPhotoAlbums: albums }),
      federation: {
        getCommunities: vi.fn(async () => []),
      },
    });
    await cubit.initDetailsScreen(1);
    // The first opening took the default answer, album 5. This queues undefined for the next call
    // alone, which the cubit must turn into an empty list rather than keep album 5.
    albums.mockResolvedValueOnce(undefined);
    await cubit.initDetailsScreen(2);
    // Id 1 has no date and counts as minus infinity, so newest first puts id 2 ahead of it.
    expect(cubit.state.conversations?.map((c) => c.id)).toEqual([2, 1]);
    expect(cubit.state.photoAlbums).toEqual([]);
  });

  it('uploads the pictures together and attaches them to the new conversation', async () => {
    const u = utils();
    const cubit = new CommunitiesCubit({ member: u, federation: { getCommunities: vi.fn(async () => []) } });
    expect(await cubit.addConversation(1, 'Hoi', [pic('a.jpg'), pic('b.jpg')])).toBe(true);
    expect(u.addBulkPictures).toHaveBeenCalledWith(
      [
        { fileName: 'a.jpg', imageIdentifier: 'a.jpg' },
        { fileName: 'b.jpg', imageIdentifier: 'b.jpg' },
      ],
      { conversationId: 9 },
    );
  });

  it('reports a refused add-bulk as a failure, after showing what the server holds', async () => {
    // The conversation itself still goes in with id 9 and just the attaching fails, so the reload
    // finds both default conversations.
    const u = utils({ addBulkPictures: vi.fn(async () => Promise.reject(new PlainException('refused'))) });
    let added: boolean | undefined;
    await cubitTest({
      build: () => new CommunitiesCubit({ member: u, federation: { getCommunities: vi.fn(async () => []) } }),
      act: async (c) => {
        added = await c.addConversation(1, 'Hoi', [pic('a.jpg')]);
      },
      // The failure first, then the conversations reloaded, then the failure over them.
      expect: [
        (s) => s.status === 'failed' && s.error === 'Exception: refused',
        (s) => s.status === 'loading',
        (s) => s.status === 'loaded' && s.conversations?.length === 2,
        (s) =>
          s.status === 'failed' &&
          s.isLoading === false &&
          s.error === 'Exception: refused' &&
          s.conversations?.length === 2,
      ],
    });
    expect(added).toBe(false);
  });
});
