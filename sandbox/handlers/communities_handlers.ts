/*
 * Plays the back end for a member's communities, with conversations, albums, pictures and reports
 * held in module-level variables that `seed` fills at load and on a reset. Most routes find out
 * who is asking, look up the record and pass its community to `inCommunity`, which answers 404 or
 * 403 before content is read out or changed. Pictures take two calls: an upload stores the file
 * under a random identifier, and add-bulk later hangs it on an album, conversation or comment by
 * that identifier. Writes push into the same arrays that later reads serve.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { QORDIS_MEMBER } from '../seed/edition_pages';
import { inEditionWords } from '../seed/edition_sports';
import { fullName, type SeedPerson } from '../seed/people';
import type { Session } from '../seed/sessions';
import { badRequest, isObject, readJson } from './request_helpers';
import { notFound, withMember, withSession } from './respond';
import { SEED_PICTURE_HOST } from './seed_picture_handlers';

const UTILS = `${API_HOST}/utils/members-api/v1`;
/** Where uploaded community pictures are served from, as the back end's file store would. */
const UPLOADS = 'https://files.zentio.example/communities';

interface Pic {
  id: number;
  name: string;
  imageUrl: string;
  imageIdentifier: string;
  size: number;
  photoAlbumId: number | null;
  uploadedBy: string;
  createdAt: string;
}

interface Row {
  id: number;
  content: string;
  createdAt: string;
  createdByPersonId: number;
  createdByPersonName: string;
  pictures: Pic[];
}

/**
 * Comments live inside their conversation as one flat list; a reply points to its parent through
 * `parentCommentId`, null at the top level. A comment has no community of its own, so access to it
 * goes by the conversation's.
 */
interface Conversation extends Row {
  communityId: number;
  comments: (Row & { conversationId: number; parentCommentId: number | null })[];
}

/** A report the back end took, with the reporter. */
export interface SandboxReport {
  readonly personId: string;
  readonly body: Record<string, unknown>;
}

/**
 * Order matters: `communitiesOf` picks by position, 0 for the tagged community and 1 for the
 * federation's. The tag codes and moderator ids are only sent along; access is decided by
 * `ZONDAG_HOLDERS`.
 */
const COMMUNITIES = [
  {
    id: 41,
    name: 'Padel Amsterdam Zondag',
    description: 'Spelers van de zondagochtend.',
    isConversationType: true,
    isPhotoAlbumType: true,
    accessTagCodes: ['ZONDAG'],
    moderatorPersonIds: [7001],
  },
  {
    id: 42,
    name: 'Lumora Padel Federatie',
    description: 'Nieuws en foto’s van de federatie.',
    isConversationType: false,
    isPhotoAlbumType: true,
    accessTagCodes: [],
    moderatorPersonIds: [7002],
  },
];

/** Who holds the Sunday community's access tag: its moderator, Daan and the Qordis member. */
const ZONDAG_HOLDERS = new Set([
  '9e250000-0000-4000-a000-000000000004',
  '9e250000-0000-4000-a000-000000000002',
  QORDIS_MEMBER,
]);

/** The communities a token's list holds: the federation one to federation tokens, the tagged one to its holders. */
function communitiesOf({ kind, person }: Pick<Session, 'kind' | 'person'>): typeof COMMUNITIES {
  // Comes first so that blocking beats both the tag and the federation token.
  if (person.isBlocked) return [];
  if (kind === 'federation') return [COMMUNITIES[1]!];
  return ZONDAG_HOLDERS.has(person.personId) ? [COMMUNITIES[0]!] : [];
}

/**
 * The app asks the list with both tokens of a member and opens every community with the member token,
 * so that token reads what either of the person's lists holds.
 */
const readableBy = ({ person }: Session) => [
  ...communitiesOf({ kind: 'member', person }),
  ...communitiesOf({ kind: 'federation', person }),
];

/**
 * Runs `answer` only for a member token whose person is listed the community: an unknown one is 404,
 * one never listed to them 403, as the back end does.
 */
function inCommunity(
  request: Request,
  communityId: unknown,
  answer: (session: Session) => Response | Promise<Response>,
) {
  return withMember(request, (session) => {
    // Compared strictly, so a missing query parameter (which `Number` turns into 0), a NaN or an
    // id sent as text counts as unknown.
    if (!COMMUNITIES.some((c) => c.id === communityId)) return notFound('Community');
    // Goes by both of the person's lists and not by the token's own: a member without the tag
    // still opens 42 with the member token.
    if (!readableBy(session).some((c) => c.id === communityId))
      return HttpResponse.json({ Message: 'No access to this community.' }, { status: 403 });
    return answer(session);
  });
}

/**
 * Takes local time and returns a UTC string: day(1, 9) is yesterday at 09:00 local. `setDate`
 * rolls over month ends by itself. The strings share one fixed format, so comparing them as text
 * orders them by time.
 */
const day = (daysAgo: number, hour: number) => {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  d.setDate(d.getDate() - daysAgo);
  return d.toISOString();
};

/**
 * One counter for conversations, comments and pictures. It starts above the seeded ids, of which
 * 812 is the highest, so a new record cannot clash with one.
 */
let nextId = 1000;
let conversations: Conversation[] = [];
let albums: { id: number; communityId: number; name: string; description: string; pictures: Pic[] }[] = [];
/**
 * Keyed by the upload's identifier. An entry stays after add-bulk, because the picture's address
 * is served from here.
 */
const uploads = new Map<string, { fileName: string; size: number; base64: string }>();
const reports: SandboxReport[] = [];

/**
 * Builds new objects on each run, since the handlers push into the arrays inside them; reused ones
 * would carry over earlier posts.
 */
function seed(): void {
  nextId = 1000;
  uploads.clear();
  // Emptied in place: `communityReports` hands out this very array, so a caller that kept it sees
  // the reset too.
  reports.length = 0;
  const pic = (id: number, album: number | null, by: string): Pic => ({
    id,
    name: `foto-${id}.jpg`,
    imageUrl: `${SEED_PICTURE_HOST}/communities/foto-${id}.png`,
    imageIdentifier: `img-${id}`,
    size: 120_000,
    photoAlbumId: album,
    uploadedBy: by,
    createdAt: day(3, 11),
  });
  conversations = [
    {
      id: 501,
      communityId: 41,
      content: 'Wie speelt er zondag mee? We hebben nog twee plekken.',
      createdAt: day(1, 9),
      createdByPersonId: 7001,
      createdByPersonName: 'Mark Visser',
      pictures: [pic(801, null, 'Mark Visser')],
      comments: [
        {
          id: 601,
          conversationId: 501,
          parentCommentId: null,
          content: 'Ik ben erbij!',
          createdAt: day(1, 10),
          createdByPersonId: 7003,
          createdByPersonName: 'Daan Bakker',
          pictures: [],
        },
      ],
    },
  ];
  albums = [
    {
      id: 301,
      communityId: 41,
      name: 'Toernooi september',
      description: 'Het clubtoernooi.',
      pictures: [pic(811, 301, 'Daan Bakker'), pic(812, 301, 'Mark Visser')],
    },
  ];
}
// Lets the handlers work before anyone calls `resetCommunities`. It has to stand below the
// variables it assigns, which cannot be touched before their declarations have run.
seed();

/** Tests and the browser console: the reports taken so far, oldest first. */
export const communityReports = (): readonly SandboxReport[] => reports;

export function resetCommunities(): void {
  seed();
}

/** The seed's person number of a sandbox person (the community records carry whole numbers). */
const personNumber = (p: SeedPerson) => 7000 + (parseInt(p.personId.slice(-4), 16) % 1000);

/**
 * The counts are worked out per answer and not stored. Seeded conversation 501 has authors 7001
 * and 7003, so it gives 2 persons, 1 picture and 1 comment; another comment by 7003 raises only
 * the comments. Pictures on comments are not in `picturesCount`.
 */
const conversationJson = (c: Conversation) => ({
  ...c,
  allowComments: true,
  personsCount: new Set([c.createdByPersonId, ...c.comments.map((k) => k.createdByPersonId)]).size,
  picturesCount: c.pictures.length,
  commentsCount: c.comments.length,
  isReported: false,
});

/** The newest post or comment of a community, as its tile shows it. */
function latestUpdateOf(communityId: number) {
  // `flatMap` makes a new array, so the sort leaves the stored order of `conversations` alone.
  const rows = conversations
    .filter((c) => c.communityId === communityId)
    .flatMap((c) => [c, ...c.comments])
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const newest = rows[0];
  if (!newest) return null;
  // Only comments have a `conversationId`, which tells the two kinds apart. In the seed, comment
  // 601 (10:00) is newer than post 501 (09:00), so 41 shows 'Ik ben erbij!' as a Comment.
  return {
    userName: newest.createdByPersonName,
    type: 'conversationId' in newest ? 'Comment' : 'Conversation',
    updateContent: newest.content,
    date: newest.createdAt,
  };
}

/**
 * Takes the pictures out, as they have their own route, and sends the first one's address as
 * cover: picture 811 for the seeded album, null for an empty one.
 */
const albumJson = ({ pictures, ...a }: (typeof albums)[number]) => ({
  ...a,
  coverImageUrl: pictures[0]?.imageUrl ?? null,
  date: day(20, 12),
  hasPictures: pictures.length > 0,
  isPublic: true,
});

/** The one address an upload is served from. */
const uploadAddress = (identifier: string) => `${UPLOADS}/${identifier}`;

/** A picture the member uploaded here, named by the upload's own address (or by none). */
const isUploaded = (v: unknown) =>
  isObject(v) &&
  typeof v.imageIdentifier === 'string' &&
  uploads.has(v.imageIdentifier) &&
  (v.imageUrl == null || v.imageUrl === uploadAddress(v.imageIdentifier));

/** A community's answer to a post: refused where it takes no conversations. */
const takesNoConversations = (communityId: unknown) =>
  COMMUNITIES.some((c) => c.id === communityId && !c.isConversationType);
const noConversations = () =>
  HttpResponse.json({ title: 'This community takes no conversations' }, { status: 400 });

/** The community endpoints: communities, conversations, comments, albums, pictures and reports. */
export const communitiesHandlers = [
  route('get', `${UTILS}/communities`, ({ request }) =>
    withSession(request, (session) => {
      // Goes by the kind of the token sent, unlike the access check. The list holds at most one
      // community, so the paging parameters are not looked at.
      const listed = communitiesOf(session);
      return HttpResponse.json({
        totalCount: listed.length,
        items: listed.map((c) => ({
          ...c,
          name: inEditionWords(c.name),
          description: inEditionWords(c.description),
          latestUpdate: latestUpdateOf(c.id),
        })),
      });
    }),
  ),
  route('get', `${UTILS}/conversations`, ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('CommunityId'));
    return inCommunity(request, id, () => {
      const list = conversations.filter((c) => c.communityId === id);
      return HttpResponse.json({
        items: list.sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(conversationJson),
      });
    });
  }),
  route('get', `${UTILS}/conversations/:id`, ({ request, params }) =>
    withMember(request, () => {
      // Compared as text, so only the exact '501' matches; `Number` would let '0501' through as
      // well.
      const c = conversations.find((x) => String(x.id) === params.id);
      if (!c) return notFound('Conversation');
      return inCommunity(request, c.communityId, () => HttpResponse.json(conversationJson(c)));
    }),
  ),
  route('post', `${UTILS}/conversations`, async ({ request }) =>
    withMember(request, async ({ person }) => {
      const body = await readJson(request);
      if (!isObject(body) || typeof body.content !== 'string' || typeof body.communityId !== 'number')
        return HttpResponse.json({ title: 'Invalid conversation' }, { status: 400 });
      if (!body.content.trim()) return HttpResponse.json({ title: 'Content is required' }, { status: 400 });
      // Uses `inCommunity` as a gate: the callback gives an empty 200, so another status means a
      // refusal, which is passed on unchanged. Comments, add-bulk and reports do the same before
      // they store something.
      const refused = await inCommunity(request, body.communityId, () => new HttpResponse(null));
      if (refused.status !== 200) return refused;
      if (takesNoConversations(body.communityId)) return noConversations();
      // The id sent is ignored for one from the counter. `personNumber` reads the last four
      // characters of the person id as hex and adds that, modulo 1000, to 7000: '000a' gives 7010,
      // '03e8' (1000) gives 7000.
      const c: Conversation = {
        id: nextId++,
        communityId: body.communityId,
        content: body.content,
        createdAt: new Date().toISOString(),
        createdByPersonId: personNumber(person),
        createdByPersonName: fullName(person),
        pictures: [],
        comments: [],
      };
      conversations.push(c);
      return HttpResponse.json(conversationJson(c));
    }),
  ),
  route('get', `${UTILS}/comments`, ({ request }) =>
    withMember(request, () => {
      const id = Number(new URL(request.url).searchParams.get('ConversationId'));
      const c = conversations.find((x) => x.id === id);
      if (!c) return notFound('Conversation');
      return inCommunity(request, c.communityId, () =>
        HttpResponse.json({ items: c.comments.map((k) => ({ ...k, isReported: false })) }),
      );
    }),
  ),
  route('post', `${UTILS}/comments`, async ({ request }) =>
    withMember(request, async ({ person }) => {
      const body = await readJson(request);
      if (!isObject(body) || typeof body.content !== 'string' || typeof body.conversationId !== 'number')
        return HttpResponse.json({ title: 'Invalid comment' }, { status: 400 });
      const c = conversations.find((x) => x.id === body.conversationId);
      if (!c) return HttpResponse.json({ title: 'Conversation not found' }, { status: 404 });
      const refused = await inCommunity(request, c.communityId, () => new HttpResponse(null));
      if (refused.status !== 200) return refused;
      const comment = {
        id: nextId++,
        conversationId: c.id,
        parentCommentId: typeof body.parentCommentId === 'number' ? body.parentCommentId : null,
        content: body.content,
        createdAt: new Date().toISOString(),
        createdByPersonId: personNumber(person),
        createdByPersonName: fullName(person),
        pictures: [],
      };
      c.comments.push(comment);
      return HttpResponse.json({ ...comment, isReported: false });
    }),
  ),
  route('get', `${UTILS}/photo-albums`, ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('CommunityId'));
    return inCommunity(request, id, () =>
      HttpResponse.json({ items: albums.filter((a) => a.communityId === id).map(albumJson) }),
    );
  }),
  route('get', `${UTILS}/photo-albums/:id`, ({ request, params }) =>
    withMember(request, () => {
      const album = albums.find((a) => String(a.id) === params.id);
      if (!album) return notFound('Album');
      return inCommunity(request, album.communityId, () => HttpResponse.json(albumJson(album)));
    }),
  ),
  route('get', `${UTILS}/pictures`, ({ request }) =>
    withMember(request, () => {
      const id = Number(new URL(request.url).searchParams.get('PhotoAlbumId'));
      const album = albums.find((a) => a.id === id);
      if (!album) return notFound('Album');
      return inCommunity(request, album.communityId, () => HttpResponse.json({ items: album.pictures }));
    }),
  ),
  route('post', `${UTILS}/pictures/upload`, async ({ request }) =>
    withMember(request, async () => {
      const body = await readJson(request);
      const file = isObject(body) && isObject(body.file) ? body.file : null;
      if (!file || typeof file.fileName !== 'string' || typeof file.base64 !== 'string' || !file.base64)
        return HttpResponse.json({ title: 'Invalid picture' }, { status: 400 });
      // A picture is served without a token, so its address must not be guessable.
      const identifier = `upload-${crypto.randomUUID()}`;
      // Four base64 characters carry three bytes, so 12 characters give 9. Padding is counted as
      // well, which can put the size up to two bytes above that of the decoded file.
      const size = Math.floor((file.base64.length * 3) / 4);
      uploads.set(identifier, { fileName: file.fileName, size, base64: file.base64 });
      return HttpResponse.json({
        fileName: file.fileName,
        imageUrl: uploadAddress(identifier),
        imageIdentifier: identifier,
        size,
      });
    }),
  ),
  route('post', `${UTILS}/pictures/add-bulk`, async ({ request }) =>
    withMember(request, async ({ person }) => {
      const body = await readJson(request);
      // Each picture must pass `isUploaded` before the target is looked up, so one unknown
      // identifier or other address refuses the whole batch. An empty list passes and adds
      // nothing.
      if (
        !isObject(body) ||
        !Array.isArray(body.uploadedPictures) ||
        !body.uploadedPictures.every(isUploaded)
      )
        return HttpResponse.json({ title: 'Unknown pictures' }, { status: 400 });
      const comment =
        typeof body.commentId === 'number'
          ? conversations.flatMap((c) => c.comments).find((k) => k.id === body.commentId)
          : undefined;
      const conversation = conversations.find(
        (c) => c.id === (comment ? comment.conversationId : body.conversationId),
      );
      // A comment id wins over a conversation id, and that over an album. An unknown comment does
      // not fall back to the conversation sent with it: the target is undefined and the answer
      // 404.
      const target =
        typeof body.commentId === 'number'
          ? comment
          : typeof body.conversationId === 'number'
            ? conversation
            : albums.find((a) => a.id === body.photoAlbumId);
      if (!target) return HttpResponse.json({ title: 'Target not found' }, { status: 404 });
      // Conversations and albums carry the community themselves. Comment 601 does not, so it goes
      // through conversation 501 to community 41.
      const communityId = 'communityId' in target ? target.communityId : conversation?.communityId;
      const refused = await inCommunity(request, communityId, () => new HttpResponse(null));
      if (refused.status !== 200) return refused;
      // Reached only once the whole batch is accepted, so a refusal adds none of it. Name, size
      // and address follow from the upload, as the body may leave the address out.
      for (const p of body.uploadedPictures as { imageIdentifier: string }[]) {
        const u = uploads.get(p.imageIdentifier)!;
        target.pictures.push({
          id: nextId++,
          name: u.fileName,
          imageUrl: uploadAddress(p.imageIdentifier),
          imageIdentifier: p.imageIdentifier,
          size: u.size,
          photoAlbumId: typeof body.photoAlbumId === 'number' ? body.photoAlbumId : null,
          uploadedBy: fullName(person),
          createdAt: new Date().toISOString(),
        });
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  route('post', `${UTILS}/reports`, async ({ request }) =>
    withMember(request, async ({ person }) => {
      const body = await readJson(request);
      if (!isObject(body) || typeof body.reason !== 'string' || !body.reason.trim())
        return badRequest('Invalid report');
      // A numeric album id decides; without one the report is about a conversation, and access
      // follows the community of what was found. A comment id is not looked up, only kept in the
      // stored body.
      const reported =
        typeof body.photoAlbumId === 'number'
          ? albums.find((a) => a.id === body.photoAlbumId)
          : conversations.find((c) => c.id === body.conversationId);
      if (!reported) return HttpResponse.json({ title: 'Nothing to report' }, { status: 404 });
      const refused = await inCommunity(request, reported.communityId, () => new HttpResponse(null));
      if (refused.status !== 200) return refused;
      reports.push({ personId: person.personId, body });
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  route('get', `${UPLOADS}/:identifier`, ({ params }) => {
    // No token is asked for here. A reset clears the uploads, after which their old addresses give
    // 404.
    const upload = uploads.get(String(params.identifier));
    if (!upload) return new HttpResponse(null, { status: 404 });
    // `atob` returns one character per byte, so each character code is the byte itself. Sending
    // the string as it is would encode codes above 127 as two bytes and spoil the image.
    const bytes = Uint8Array.from(atob(upload.base64), (c) => c.charCodeAt(0));
    const type = /\.png$/i.test(upload.fileName) ? 'image/png' : 'image/jpeg';
    return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': type } });
  }),
];
