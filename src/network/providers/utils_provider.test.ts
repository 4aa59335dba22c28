/*
 * Exercises the community calls of the utils services against the sandbox's community handlers,
 * from reading lists to writing conversations, pictures, comments and reports. The handlers keep
 * state between requests: what one call writes a later one reads back, and communityReports shows
 * the reports received. That state is therefore reset before each test. The tests that use a
 * provider sign in first, then work on this state or script a status with answerAll.
 */
import { communityReports, resetCommunities } from '@sandbox/handlers/communities_handlers';
import { beforeEach, describe, expect, it } from 'vitest';

import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { ParentUtilsService } from '@/network/services/parent_utils_service';
import { UtilsService } from '@/network/services/utils_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { CommunityRefused, extensionOf } from './utils_provider';

const sandbox = installSandbox();
// Mark holds the Sunday community's access tag.
const signIn = () => signInSandboxPerson((p) => p.key === 'trainer');
// The reports are compared as complete lists, so one left over from an earlier test would break
// the comparison.
beforeEach(() => resetCommunities());

const picture = (name: string, bytes: number[]): PickedPictureFile => ({
  name,
  webPath: `blob:${name}`,
  length: bytes.length,
  // The blob is given no type, so the image/png expected in the upload body cannot come from it.
  read: async () => new Blob([new Uint8Array(bytes)]),
});

describe('UtilsProvider', () => {
  it('reads the communities of each token', async () => {
    await signIn();
    // The same method gives different communities: the member's service reads the club's, the
    // parent service the federation's.
    const own = await new UtilsService().provider.getCommunities();
    const federation = await new ParentUtilsService().provider.getCommunities();
    expect(own?.map((c) => c.name)).toEqual(['Padel Amsterdam Zondag']);
    expect(federation?.map((c) => c.name)).toEqual(['Lumora Padel Federatie']);
    expect(sandbox.last().url.search).toBe('?MaxResultCount=10&SkipCount=0');
  });

  it('asks conversations sorted with a literal plus sign', async () => {
    await signIn();
    const list = await new UtilsService().provider.getConversations(41);
    expect(list?.[0]?.comments?.[0]?.content).toBe('Ik ben erbij!');
    // Compared on the raw address, because parsed search parameters turn both "+" and "%20" into a
    // space and would hide the difference.
    expect(sandbox.last().url.href).toContain('CommunityId=41&MaxResultCount=50&sorting=createdAt+desc');
  });

  it('starts a conversation with two pictures, comments on it and reports it', async () => {
    await signIn();
    const utils = new UtilsService().provider;
    const created = await utils.addConversation(41, 'Nieuwe ballen gekocht');
    // The uploads come first: addBulkPictures then ties their results to the conversation. The
    // second name has no dot, which must not stop an upload.
    const uploaded = [
      await utils.uploadPicture(picture('bal.png', [1, 2, 3])),
      await utils.uploadPicture(picture('net', [4, 5])),
    ];
    // find gives the earliest upload, that of bal.png. Its bytes 1, 2, 3 split into the six-bit
    // values 0, 16, 8, 3, which Base64 writes as "AQID".
    const upload = sandbox.requests().find((r) => r.url.pathname.endsWith('/pictures/upload'))!;
    expect(JSON.parse(upload.body)).toEqual({
      id: 0,
      file: {
        fileName: 'bal.png',
        extension: 'png',
        content: 'AQID',
        base64: 'AQID',
        contentType: 'image/png',
      },
    });
    await utils.addBulkPictures(uploaded, { conversationId: created.id! });
    const comment = await utils.addComment('Mooi!', created.id!);
    await utils.addReport(created.id!, 'Ongepast', comment.id!);
    // Read back from the server, so the pictures and the comment are shown to be stored, with the
    // pictures in upload order.
    const again = await utils.getConversationById(created.id!);
    expect(again?.pictures?.map((p) => p.name)).toEqual(['bal.png', 'net']);
    expect(again?.comments?.map((c) => c.content)).toEqual(['Mooi!']);
    expect(communityReports().map((r) => r.body)).toEqual([
      { id: 0, reason: 'Ongepast', conversationId: created.id, commentId: comment.id },
    ]);
  });

  it('reports an album picture and the album itself on the report endpoint, naming the album', async () => {
    await signIn();
    const utils = new UtilsService().provider;
    await utils.addPictureReport(301, 'Ongepast', 811);
    await utils.addPictureReport(301, 'Spam');
    // The nulls are part of the expectation: toEqual overlooks undefined keys but not a missing
    // null. Without a third argument pictureId is null too, and the report is about the album
    // itself.
    const base = { id: 0, conversationId: null, commentId: null, photoAlbumId: 301 };
    expect(communityReports().map((r) => r.body)).toEqual([
      { ...base, reason: 'Ongepast', pictureId: 811 },
      { ...base, reason: 'Spam', pictureId: null },
    ]);
    // toThrow with a string looks for it anywhere in the message, here the method label, the
    // status and the server's text.
    await expect(utils.addPictureReport(999, 'Spam')).rejects.toThrow(
      'UtilsProvider.addPictureReport()\nHTTP.ResponseCode = 404 :Nothing to report',
    );
  });

  it('raises for a refused add-bulk, so the pictures are not silently lost', async () => {
    await signIn();
    await expect(
      new UtilsService().provider.addBulkPictures([{ imageIdentifier: 'never-uploaded' }], {
        conversationId: 501,
      }),
    ).rejects.toThrow('UtilsProvider.addBulkPictures()\nHTTP.ResponseCode = 400 :Unknown pictures');
  });

  // Even a 201 counts as a failure for this write. The text after the status is the body's title,
  // or the word null when the body has none.
  it.each([
    [
      201,
      { title: 'Created' },
      'Exception: UtilsProvider.addConversation()\nHTTP.ResponseCode = 201 :Created',
    ],
    [500, {}, 'Exception: UtilsProvider.addConversation()\nHTTP.ResponseCode = 500 :null'],
  ])('a write answered %i fails with the labelled status error', async (status, body, printed) => {
    await signIn();
    sandbox.answerAll(status, body);
    const error = await new UtilsService().provider.addConversation(41, 'x').catch((e: unknown) => e);
    expect(String(error)).toBe(printed);
  });

  it('gives an empty conversation list for 500, no comment list for 404', async () => {
    await signIn();
    sandbox.answerAll(500, {});
    const utils = new UtilsService().provider;
    expect(await utils.getConversations(41)).toEqual([]);
    // This second answerAll takes over from the 500 above, so both outcomes are checked in one
    // test.
    sandbox.answerAll(404, {});
    expect(await utils.getConversationComments(501)).toBeUndefined();
  });

  // Unlike a 500, which gives an empty conversation list, these two statuses raise, for
  // conversations and photo albums alike.
  it.each([403, 404])('raises for a community refused with %i, so the screen can say so', async (status) => {
    await signIn();
    sandbox.answerAll(status, {});
    const utils = new UtilsService().provider;
    await expect(utils.getConversations(42)).rejects.toBeInstanceOf(CommunityRefused);
    await expect(utils.getPhotoAlbums(42)).rejects.toBeInstanceOf(CommunityRefused);
  });

  // The extension is what follows the last dot, so "a.b.jpeg" gives "jpeg"; a name without a dot
  // comes back whole.
  it.each([
    ['foto.jpg', 'jpg'],
    ['a.b.jpeg', 'jpeg'],
    ['zonderpunt', 'zonderpunt'],
  ])('the extension of %s is %s', (name, ext) => expect(extensionOf(name)).toBe(ext));
});
