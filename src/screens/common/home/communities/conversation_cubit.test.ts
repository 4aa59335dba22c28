/*
 * Checks the conversation cubit against a double of its provider: loading, commenting with and
 * without pictures, reporting, and what remains on screen after a failure. Tests that care about
 * the order of states use cubitTest, some seeded with a loaded state to skip the first load; the
 * others call the cubit directly and look at its result, final state and recorded calls.
 * Commenting and reporting take the conversation id from the cubit's state, so a test must load or
 * seed one before either can succeed.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ConversationComment, ConversationModel } from '@/models/communities/conversation_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';

import { ConversationCubit, ConversationFailure, ConversationState } from './conversation_cubit';

const pic = (name: string): PickedPictureFile => ({
  name,
  webPath: name,
  length: 1,
  read: async () => new Blob(['x']),
});

const post: ConversationModel = { id: 7, content: 'Wie speelt mee?', allowComments: true };
const comments: ConversationComment[] = [{ id: 1, content: 'Ik!' }];

/**
 * Overrides come last and replace the defaults. The new comment's id, 2, differs from the existing
 * comment's 1, so attaching pictures to the wrong one would show.
 */
function utils(over: Record<string, unknown> = {}) {
  return {
    getConversationById: vi.fn(async (): Promise<ConversationModel | undefined> => post),
    getConversationComments: vi.fn(async (): Promise<ConversationComment[] | undefined> => comments),
    addComment: vi.fn(async (): Promise<ConversationComment> => ({ id: 2 })),
    addReport: vi.fn(async () => {}),
    uploadPicture: vi.fn(async (p: PickedPictureFile) => ({ fileName: p.name, imageIdentifier: p.name })),
    addBulkPictures: vi.fn(async () => {}),
    ...over,
  };
}

/**
 * Serves as both seed and expected result. It holds the same post and comments the double returns,
 * so a reload ends in a state equal to this one.
 */
const loaded = new ConversationState({ isLoading: false, conversationDetails: post, comments });

describe('ConversationCubit', () => {
  it('loads the conversation and its comments; a list the server refuses keeps what is shown', async () => {
    const u = utils();
    await cubitTest({
      build: () => new ConversationCubit({ utils: u }),
      act: async (c) => {
        await c.init(7);
        // Applies to the next call alone: the first load gets the comments, the second gets
        // undefined, and the final state must still hold the first answer.
        u.getConversationComments.mockResolvedValueOnce(undefined);
        await c.init(7);
      },
      expect: [new ConversationState(), loaded, loaded.copyWith({ isLoading: true }), loaded],
    });
  });

  it('sends a comment with its pictures together, attaches them to it and reloads', async () => {
    const u = utils();
    await cubitTest({
      build: () => new ConversationCubit({ utils: u }),
      seed: () => loaded,
      // Two loading states are expected before the loaded one, as the reload after sending goes
      // through loading again.
      act: async (c) => expect(await c.addComment('Top', 1, [pic('a.jpg'), pic('b.jpg')])).toBe(true),
      expect: [loaded.copyWith({ isLoading: true }), loaded.copyWith({ isLoading: true }), loaded],
      verify: () => {
        // The 7 comes from the seeded conversation, not from an argument. The pictures below must
        // go to comment 2, the id the double gave the new comment.
        expect(u.addComment).toHaveBeenCalledWith('Top', 7, 1);
        expect(u.addBulkPictures).toHaveBeenCalledWith(
          [
            { fileName: 'a.jpg', imageIdentifier: 'a.jpg' },
            { fileName: 'b.jpg', imageIdentifier: 'b.jpg' },
          ],
          { commentId: 2 },
        );
      },
    });
  });

  it('skips the add-bulk request for a comment without pictures', async () => {
    const u = utils();
    const cubit = new ConversationCubit({ utils: u });
    await cubit.init(7);
    // Empty text is accepted by the cubit and passed on unchanged.
    expect(await cubit.addComment('', undefined, [])).toBe(true);
    expect(u.addComment).toHaveBeenCalledWith('', 7, undefined);
    expect(u.addBulkPictures).not.toHaveBeenCalled();
  });

  // Each row breaks one step, the comment itself or the attaching of its pictures, and both must
  // end in the same failure state. The overrides reject on every call, which decides the second
  // try: with addComment broken it fails again, while with add-bulk broken it succeeds, because a
  // comment without pictures never reaches that request.
  it.each([
    ['the comment is refused', { addComment: vi.fn(async () => Promise.reject(new PlainException('nee'))) }],
    [
      'its pictures are refused',
      { addBulkPictures: vi.fn(async () => Promise.reject(new PlainException('nee'))) },
    ],
  ])('reports a failure, keeping the conversation on screen, when %s', async (_, over) => {
    const cubit = new ConversationCubit({ utils: utils(over) });
    await cubit.init(7);
    expect(await cubit.addComment('Top', undefined, [pic('a.jpg')])).toBe(false);
    // The failure state carries the loaded post and comments along with the error text, so the
    // page has something to show and the next try still finds its conversation id.
    expect(cubit.state).toEqual(
      new ConversationFailure({ conversationDetails: post, comments, error: 'Exception: nee' }),
    );
    // A second try can go out: the conversation is still known.
    expect(await cubit.addComment('Top', undefined, [])).toBe(!('addComment' in over));
  });

  it('fails at once, without a request, when no conversation is loaded', async () => {
    const u = utils();
    // No init and no seed, so the state holds no conversation and there is no id to send.
    const cubit = new ConversationCubit({ utils: u });
    expect(await cubit.addComment('Top', undefined, [])).toBe(false);
    expect(await cubit.addReport(undefined, 'Spam')).toBe(false);
    expect(u.addComment).not.toHaveBeenCalled();
    expect(u.addReport).not.toHaveBeenCalled();
    expect(cubit.state.status).toBe('failure');
  });

  it('reports the conversation without a comment id and a comment with its id, reloading nothing', async () => {
    const u = utils();
    await cubitTest({
      build: () => new ConversationCubit({ utils: u }),
      seed: () => loaded,
      act: async (c) => {
        expect(await c.addReport(undefined, 'Spam')).toBe(true);
        expect(await c.addReport(1, 'Grof')).toBe(true);
      },
      expect: [loaded.copyWith({ isLoading: true }), loaded, loaded.copyWith({ isLoading: true }), loaded],
      // The cubit takes the comment id first, but the provider gets it last: addReport(1, 'Grof')
      // becomes 7, 'Grof', 1. For the conversation itself that last argument is undefined.
      verify: () => {
        expect(u.addReport.mock.calls).toEqual([
          [7, 'Spam', undefined],
          [7, 'Grof', 1],
        ]);
        // The state was seeded rather than loaded, so a single call here could only come from
        // reporting.
        expect(u.getConversationById).not.toHaveBeenCalled();
      },
    });
  });
});
