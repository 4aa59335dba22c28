import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { CommunityModel } from '@/models/communities/community_model';
import type { PhotoAlbumModel } from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { PlainException } from '@/network/base/plain_exception';

import { CommunitiesCubit } from './communities_cubit';

const pic = (name: string): PickedPictureFile => ({
  name,
  webPath: name,
  length: 1,
  read: async () => new Blob(['x']),
});

function utils(over: Partial<ConstructorParameters<typeof CommunitiesCubit>[0]> = {}) {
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
    const fed = {
      getCommunities: vi.fn(async () => [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ]),
    };
    const cubit = new CommunitiesCubit(utils(), fed);
    await cubit.init();
    expect(cubit.state.communities).toEqual([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    const refused = new CommunitiesCubit(utils(), { getCommunities: vi.fn(async () => undefined) });
    await refused.init();
    expect(refused.state).toMatchObject({ status: 'loaded', communities: [{ id: 1, name: 'A' }] });
  });

  it("sorts undated conversations last and clears an earlier community's albums", async () => {
    const albums = vi.fn(async (): Promise<PhotoAlbumModel[] | undefined> => [{ id: 5 }]);
    const cubit = new CommunitiesCubit(utils({ getPhotoAlbums: albums }), {
      getCommunities: vi.fn(async () => []),
    });
    await cubit.initDetailsScreen(1);
    albums.mockResolvedValueOnce(undefined);
    await cubit.initDetailsScreen(2);
    expect(cubit.state.conversations?.map((c) => c.id)).toEqual([2, 1]);
    expect(cubit.state.photoAlbums).toEqual([]);
  });

  it('uploads the pictures together and attaches them to the new conversation', async () => {
    const u = utils();
    const cubit = new CommunitiesCubit(u, { getCommunities: vi.fn(async () => []) });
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
    const u = utils({ addBulkPictures: vi.fn(async () => Promise.reject(new PlainException('refused'))) });
    const cubit = new CommunitiesCubit(u, { getCommunities: vi.fn(async () => []) });
    expect(await cubit.addConversation(1, 'Hoi', [pic('a.jpg')])).toBe(false);
    expect(cubit.state).toMatchObject({ status: 'failed', isLoading: false, error: 'Exception: refused' });
    expect(cubit.state.conversations).toHaveLength(2);
  });
});
