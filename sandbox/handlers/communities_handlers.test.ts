/*
 * Checks the community handlers through fetch: which member sees which community, what a refused
 * caller gets back, and how uploaded pictures are named and served. Tokens are issued directly for
 * seed people, and the tests compare status codes or read the content back afterwards. The
 * handlers keep their data in module state, so it is put back before each test and no test sees
 * what an earlier one posted. Community 41 is the one behind the access tag, 42 the federation's
 * album-only one.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxDb, type TokenKind } from '@sandbox/seed/db';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { beforeEach, describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';

import { communityReports, resetCommunities } from './communities_handlers';
import { SEED_PICTURE_HOST } from './seed_picture_handlers';

installSandbox();
beforeEach(() => resetCommunities());
const UTILS = `${API_HOST}/utils/members-api/v1`;
const qordis = EDITION_DEMOS.find((d) => d.flavor === Flavor.qordis)!;

/**
 * Uses the person's first membership, so a seed person passed in here needs at least one. Without
 * a kind it is a member token; the federation kind makes `listOf` return the other list.
 */
const tokenOf = (person: SeedPerson, kind: TokenKind = 'member') =>
  issueTokenAnswer(person, person.memberships[0]!, kind).access_token;
const seedPerson = (key: SeedPerson['key']) => sandboxDb().people.find((p) => p.key === key)!;

/**
 * Returns the status alone. A missing body stays undefined, because fetch throws on a GET that
 * carries one.
 */
async function call(token: string, method: string, path: string, body?: unknown): Promise<number> {
  const response = await fetch(`${UTILS}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status;
}

/** Every read and write of a community's content, for one community. */
const contentCalls = (communityId: number) =>
  [
    ['GET', `conversations?CommunityId=${communityId}`],
    ['GET', `photo-albums?CommunityId=${communityId}`],
    ['POST', 'conversations', { id: 0, content: 'Hallo', allowComments: true, communityId }],
  ] as const;
/** The calls on community 41's own conversation and album. */
const calls41 = [
  ['GET', 'conversations/501'],
  ['GET', 'comments?ConversationId=501'],
  ['POST', 'comments', { id: 0, content: 'Ik ook', conversationId: 501, parentCommentId: null }],
  ['POST', 'reports', { id: 0, reason: 'Spam', conversationId: 501, commentId: null }],
  ['GET', 'photo-albums/301'],
  ['GET', 'pictures?PhotoAlbumId=301'],
  ['POST', 'reports', { id: 0, reason: 'Spam', photoAlbumId: 301, conversationId: null }],
] as const;

const listOf = async (token: string) => {
  const response = await fetch(`${UTILS}/communities?MaxResultCount=10&SkipCount=0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { items: { id: number }[] }).items.map((c) => c.id);
};

describe('community content', () => {
  it('lists the tagged community to its holders, the federation one to federation tokens', async () => {
    // The same person gets a different list per token kind: the member token goes by the tag, the
    // federation token gives 42 without looking at it. Being blocked empties the list.
    expect(await listOf(tokenOf(qordis.member))).toEqual([41]);
    expect(await listOf(tokenOf(qordis.member, 'federation'))).toEqual([42]);
    expect(await listOf(tokenOf(qordis.blocked))).toEqual([]);
    expect(await listOf(tokenOf(seedPerson('oneClub')))).toEqual([]);
  });

  it('answers the members whose list holds the community', async () => {
    const token = tokenOf(qordis.member);
    // Ten calls, one after another, and the posts really add to the stored data. Method and path
    // stand on both sides of the comparison so that a failure names the call that went wrong.
    for (const [method, path, body] of [...contentCalls(41), ...calls41])
      expect([method, path, await call(token, method, path, body)]).toEqual([method, path, 200]);
  });

  it.each([
    ['a blocked member', () => tokenOf(qordis.blocked)],
    ['a member without the access tag', () => tokenOf(seedPerson('oneClub'))],
  ])('refuses %s every read and write of the tagged community (403)', async (_, token) => {
    // The token is made in here and not in the table, which is built while the tests are still
    // being collected. Community 41 exists, so the refusal is a 403 and not a 404.
    for (const [method, path, body] of [...contentCalls(41), ...calls41])
      expect([method, path, await call(token(), method, path, body)]).toEqual([method, path, 403]);
    // The refused calls include two reports; a report may be stored only after the access check.
    expect(communityReports()).toEqual([]);
  });

  it.each([
    ['the Qordis member', () => qordis.member],
    ['the blocked Qordis member', () => qordis.blocked],
    ['a member without the access tag', () => seedPerson('oneClub')],
    ['Daan, a tag holder', () => seedPerson('twoClubs')],
  ])('lets %s read with the member token exactly what either of its lists holds', async (_, who) => {
    const person = who();
    // For oneClub this is [42]: calls on 41 then give 403, reads on 42 give 200 and the post 400.
    // A blocked person lists nothing and gets 403 on both.
    const listed = [...(await listOf(tokenOf(person))), ...(await listOf(tokenOf(person, 'federation')))];
    const token = tokenOf(person);
    for (const id of [41, 42])
      for (const [method, path, body] of contentCalls(id))
        expect([id, method, await call(token, method, path, body)]).toEqual([
          id,
          method,
          // The federation's album-only community takes no posts, even from those who read it.
          !listed.includes(id) ? 403 : id === 42 && method === 'POST' ? 400 : 200,
        ]);
    // No community has id 999, and that is checked before access, so even the blocked person gets
    // 404.
    for (const [method, path, body] of contentCalls(999))
      expect([method, path, await call(token, method, path, body)]).toEqual([method, path, 404]);
  });

  it('keeps what a refused write sent out of the community', async () => {
    const token = tokenOf(qordis.blocked);
    await call(token, 'POST', 'conversations', {
      id: 0,
      content: 'Hallo',
      allowComments: true,
      communityId: 41,
    });
    // Read back with a token that may see the community. The one item expected is the seeded
    // conversation 501.
    const stored = await fetch(`${UTILS}/conversations?CommunityId=41`, {
      headers: { Authorization: `Bearer ${tokenOf(qordis.member)}` },
    });
    expect(((await stored.json()) as { items: unknown[] }).items).toHaveLength(1);
  });

  it('serves an uploaded picture at an address that names no count', async () => {
    const token = tokenOf(qordis.member);
    const upload = async () => {
      const response = await fetch(`${UTILS}/pictures/upload`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ file: { fileName: 'a.png', base64: 'iVBORw0KGgo=' } }),
      });
      return ((await response.json()) as { imageUrl: string }).imageUrl;
    };
    const [first, second] = [await upload(), await upload()];
    expect((await fetch(first)).status).toBe(200);
    expect(first).not.toBe(second);
    for (const url of [first, second]) expect(url).toMatch(/\/upload-[0-9a-f-]{36}$/);
    // The handlers' id counter starts at 1000 after a reset. These numbers lie around that start,
    // so an address built from the counter would be found here.
    for (const n of [999, 1000, 1001, 1002, 1003])
      expect((await fetch(`https://files.zentio.example/communities/upload-${n}`)).status).toBe(404);
  });

  it.each([
    ['Sanne', 400, () => seedPerson('oneClub')],
    ['Daan', 400, () => seedPerson('twoClubs')],
    ['Mark', 400, () => seedPerson('trainer')],
    ['Eva, blocked', 403, () => seedPerson('blocked')],
    ['the blocked Qordis member', 403, () => qordis.blocked],
  ])('refuses %s a conversation in the album-only community (%i) and keeps none', async (_, status, who) => {
    const person = who();
    const body = { id: 0, content: 'Hallo', allowComments: true, communityId: 42 };
    // Access is checked before the community's type: whoever can read 42 gets the 400 of an
    // album-only community, a blocked person the 403.
    expect(await call(tokenOf(person), 'POST', 'conversations', body)).toBe(status);
    // oneClub reads 42 with a member token because the federation list counts too. The seed has no
    // conversation there, so an empty list shows that nothing was stored.
    const stored = await fetch(`${UTILS}/conversations?CommunityId=42`, {
      headers: { Authorization: `Bearer ${tokenOf(seedPerson('oneClub'))}` },
    });
    expect(((await stored.json()) as { items: unknown[] }).items).toEqual([]);
  });
});

describe('a community picture is served from its upload', () => {
  const upload = async (token: string) => {
    const response = await fetch(`${UTILS}/pictures/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ file: { fileName: 'a.png', base64: 'iVBORw0KGgo=' } }),
    });
    return (await response.json()) as { fileName: string; imageUrl: string; imageIdentifier: string };
  };
  const albumPictures = async () => {
    const response = await fetch(`${UTILS}/pictures?PhotoAlbumId=301`, {
      headers: { Authorization: `Bearer ${tokenOf(seedPerson('trainer'))}` },
    });
    return ((await response.json()) as { items: { imageUrl: string }[] }).items.map((p) => p.imageUrl);
  };

  it('keeps the upload’s own address for a picture added as the upload answered it', async () => {
    const token = tokenOf(seedPerson('twoClubs'));
    const uploaded = await upload(token);
    const before = await albumPictures();
    expect(
      await call(token, 'POST', 'pictures/add-bulk', { photoAlbumId: 301, uploadedPictures: [uploaded] }),
    ).toBe(200);
    expect(await albumPictures()).toEqual([...before, uploaded.imageUrl]);
    expect((await fetch(uploaded.imageUrl)).status).toBe(200);
  });

  it.each([
    ['Sanne', () => seedPerson('oneClub')],
    ['Daan', () => seedPerson('twoClubs')],
    ['Mark', () => seedPerson('trainer')],
    ['Eva, blocked', () => seedPerson('blocked')],
    ['the blocked Qordis member', () => qordis.blocked],
  ])('refuses %s a picture named by any other address', async (_, who) => {
    const token = tokenOf(who());
    const before = await albumPictures();
    // The last address is that of picture 811, which already hangs in the album. It is refused
    // too, since an upload may only be named by its own address.
    for (const imageUrl of [
      'https://evil.example/track.png?who=1',
      'javascript:alert(document.domain)',
      `${SEED_PICTURE_HOST}/communities/foto-811.png`,
    ]) {
      // Name and identifier stay those of a real upload, so the address alone causes the 400. That
      // check comes before target and access, which is why blocked people get 400 here and not
      // 403.
      const uploaded = { ...(await upload(token)), imageUrl };
      for (const target of [{ photoAlbumId: 301 }, { conversationId: 501 }])
        expect([
          imageUrl,
          await call(token, 'POST', 'pictures/add-bulk', { ...target, uploadedPictures: [uploaded] }),
        ]).toEqual([imageUrl, 400]);
    }
    expect(await albumPictures()).toEqual(before);
  });
});
