/*
 * Tests the media cubit in two ways. The first cases inject fake members calls and check the
 * states that follow from an answer, an absent answer or a rejection. The last one leaves the
 * dependency out, so the cubit goes through its default service to the sandbox and the actual
 * request can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';

import type { MediaFileModel } from '@/models/documents/media_file_model';
import type { MediaFolderModel } from '@/models/documents/media_folder_model';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { MediaFilesCubit, type MediaFilesDependencies } from './media_files_cubit';
import { MediaFilesFailure, MediaFilesState } from './media_files_state';

const sandbox = installSandbox();
const folders: MediaFolderModel[] = [{ id: 'a', name: 'A' }];
const files: MediaFileModel[] = [{ url: 'https://files.example/a.pdf', caption: 'A' }];

type Members = NonNullable<MediaFilesDependencies['members']>;
/**
 * The overrides are spread last, so a case replaces just the call it is about and the other keeps
 * its filled answer.
 */
const fake = (over: Partial<Members> = {}) => ({
  getMediaFolders: vi.fn<Members['getMediaFolders']>(async () => folders),
  getMediaFolderFiles: vi.fn<Members['getMediaFolderFiles']>(async () => files),
  ...over,
});

describe('MediaFilesCubit', () => {
  it('loads the folders, then a folder’s files with the folder list it is given', async () => {
    const members = fake();
    // The expected list begins with the loaded folders: the loading state that init emits first is
    // not among the recorded ones. The second loading state still carries the folders, because it
    // is derived from the state before it.
    await cubitTest({
      build: () => new MediaFilesCubit({ members }),
      act: async (c) => {
        await c.init();
        await c.loadMediaFiles('a', folders);
      },
      expect: [
        new MediaFilesState({ isLoading: false, mediaFolders: folders }),
        new MediaFilesState({ isLoading: true, mediaFolders: folders }),
        new MediaFilesState({ isLoading: false, mediaFolders: folders, files }),
      ],
      verify: () => expect(members.getMediaFolderFiles).toHaveBeenCalledWith('a'),
    });
  });

  it('an absent answer counts as an empty list', async () => {
    // Null is what the cubit turns into an empty list, in both loads.
    const members = fake({ getMediaFolders: async () => null, getMediaFolderFiles: async () => null });
    const c = new MediaFilesCubit({ members });
    await c.init();
    expect(c.state.mediaFolders).toEqual([]);
    await c.loadMediaFiles('a', []);
    expect(c.state.files).toEqual([]);
  });

  it('a failure carries the error’s own text and no lists', async () => {
    const members = fake({ getMediaFolderFiles: () => Promise.reject(new Error('kapot')) });
    const c = new MediaFilesCubit({ members });
    await c.init();
    await c.loadMediaFiles('a', folders);
    // The folders loaded by init are gone, as a failure is built anew and not from the previous
    // state. For this plain Error the text equals the general one, not kapot.
    expect(c.state).toEqual(
      new MediaFilesFailure({ error: tryTr('something_went_wrong'), isLoading: false }),
    );
  });

  it('asks the back end with the federation token and one encoded path segment per folder id', async () => {
    // Signing in comes first, because the request further down must carry this session's
    // federation token.
    const session = await signInSandboxPerson((p) => p.federationMembershipIdentifier === 'QOR2001121');
    const c = new MediaFilesCubit();
    await c.init();
    expect(c.state.mediaFolders?.map((f) => f.name)).toEqual(['Documenten']);
    // An id with slashes and a question mark would change the path or start a query if it were
    // pasted in raw.
    await c.loadMediaFiles('../members/me?x=1', c.state.mediaFolders ?? []);
    const request = sandbox.last();
    // The slashes became %2F, the question mark %3F and the equals sign %3D, so the id stays one
    // segment between media-folders and files.
    expect(request.url.pathname).toBe('/api/v2/pub/media-folders/..%2Fmembers%2Fme%3Fx%3D1/files');
    expect(request.headers.get('authorization')).toBe(`Bearer ${session.federation.accessToken}`);
    // Unknown to the back end: an empty folder, not a failure.
    expect(c.state).toEqual(
      new MediaFilesState({ isLoading: false, mediaFolders: c.state.mediaFolders, files: [] }),
    );
  });
});
