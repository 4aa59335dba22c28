/*
 * Checks the road from a picked file to a sent team message: splitting the name, encoding the
 * bytes, the size limit, the posted body and the states emitted around it. The attachment cases
 * run on fake files without a login, while the cubit cases need a session and post to the sandbox
 * server. Those cases look at the raw request in `env.requests` and at the messages the sandbox
 * kept, so login has to come before sending.
 */
import { resetSentMessages, sentMessages } from '@sandbox/handlers/teams_handlers';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@sandbox/seed/demo_accounts';
import { SEED_PEOPLE } from '@sandbox/seed/people';
import { SEED_TEAMS } from '@sandbox/seed/teams';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { fakeFile } from '@/platform/file_picker.fake';
import { amsterdamMember } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import {
  attachmentNames,
  AttachmentTooLarge,
  base64Of,
  buildAttachment,
  MAX_ATTACHMENT_BYTES,
} from './message_attachments';
import {
  type TeamMessage,
  WriteTeamMessageCubit,
  WriteTeamMessageFailure,
  WriteTeamMessageState,
  WriteTeamMessageSuccess,
} from './write_team_message_cubit';

const env = setUpSessionSandbox();
// The kept messages outlive a single case; without this, the count of one and the reads of index 0
// below would depend on which cases ran earlier.
beforeEach(() => resetSentMessages());

describe('attachments', () => {
  // The first row loses its middle part: the name stops at the first dot and the extension starts
  // after the last, so "final" is in neither. The third needs the backslash to count as a folder
  // separator.
  it.each([
    ['/docs/report.final.pdf', 'report', 'pdf'],
    ['/my.folder/notes', 'notes', ''],
    ['C:\\Users\\x.y\\scan.JPG', 'scan', 'JPG'],
    ['plain', 'plain', ''],
  ])('%s gives the name %s and the extension "%s"', (path, fileName, extension) => {
    expect(attachmentNames(path)).toEqual({ fileName, extension });
  });

  it('encodes the bytes in standard Base64 across slices', async () => {
    // This is 196613 bytes: one full slice of 196608 and a second of 5. The pattern of 251 values
    // does not line up with the slice length, so a slice that was repeated or shifted would change
    // the text.
    const bytes = new Uint8Array(3 * 64 * 1024 + 5).map((_, i) => i % 251);
    const expected = Buffer.from(bytes).toString('base64');
    expect(await base64Of(new Blob([bytes]))).toBe(expected);
  });

  it('builds the attachment with its media type, and refuses a file over the limit before reading it', async () => {
    expect(await buildAttachment(fakeFile('/docs/report.final.pdf', 'abc'))).toEqual({
      fileName: 'report',
      extension: 'pdf',
      base64: 'YWJj',
      contentType: 'application/pdf',
    });
    // The flag flips only when `read` is called, and the size is one byte over the limit, so the
    // refusal must rest on `size` alone.
    let read = false;
    const big = {
      path: 'big.mp4',
      name: 'big.mp4',
      size: MAX_ATTACHMENT_BYTES + 1,
      read: async () => ((read = true), new Blob()),
    };
    await expect(buildAttachment(big)).rejects.toBeInstanceOf(AttachmentTooLarge);
    expect(read).toBe(false);
  });
});

// The trainer leads this team and writes to it and to one of its players.
const TEAM = SEED_TEAMS[0]!.id;
const PLAYER = SEED_PEOPLE.find((p) => p.key === 'oneClub')!.personId;

async function teamLeader(): Promise<void> {
  await loggedIn(sharedUsers(), DEMO_ACCOUNTS.trainer.email, DEMO_PASSWORD);
  // Drops the requests made by logging in, so a later search finds what the message caused. The
  // array is emptied in place because `env` keeps holding the same one.
  env.requests.length = 0;
}

const message = (extra: Partial<TeamMessage> = {}): TeamMessage => ({
  title: 'Training',
  body: 'Zaterdag om 10 uur',
  attachments: [],
  personIds: [PLAYER, null],
  teamIds: [TEAM],
  sendAsEmail: false,
  sendPushNotification: true,
  ...extra,
});

describe('WriteTeamMessageCubit', () => {
  it('posts the message with the member token, without attachments when there are none', async () => {
    await teamLeader();
    await cubitTest({
      build: () => new WriteTeamMessageCubit(),
      act: (c) => c.sendMessage(message()),
      expect: [new WriteTeamMessageState({ isLoading: true }), new WriteTeamMessageSuccess()],
    });
    const request = env.requests.find((r) => r.url.pathname === '/api/v2/pub/send-message')!;
    // The null recipient has to survive into `personGuids`. The cubit passes on an empty
    // attachment list, so the key is dropped further down, before the request goes out.
    expect(JSON.parse(request.body)).toEqual({
      title: 'Training',
      body: 'Zaterdag om 10 uur',
      sendPushNotification: true,
      sendAsEmail: false,
      personGuids: [PLAYER, null],
      teamIds: [TEAM],
    });
    expect(Object.keys(JSON.parse(request.body))).not.toContain('attachments');
    expect(sentMessages()).toHaveLength(1);
  });

  it('sends one attachment as a list of one object', async () => {
    await teamLeader();
    const attachment = await buildAttachment(fakeFile('/docs/rooster.pdf'));
    await new WriteTeamMessageCubit().sendMessage(message({ attachments: [attachment], personIds: [] }));
    expect(sentMessages()[0]!.body.attachments).toEqual([
      { fileName: 'rooster', extension: 'pdf', base64: attachment.base64, contentType: 'application/pdf' },
    ]);
    // Unlike an empty attachment list, an empty recipient list does stay in the body.
    expect(sentMessages()[0]!.body.personGuids).toEqual([]);
  });

  it.each([
    [
      'a 400 answer',
      async () =>
        void sandboxServer.use(
          http.post(`${API_HOST}/api/v2/pub/send-message`, () => HttpResponse.json({}, { status: 400 })),
        ),
    ],
    ['no account', async () => {}],
  ])('%s ends in the failure state with the translated text', async (name, arrange) => {
    // The first case needs a logged-in member, or the missing account would end the send before
    // the 400 could be answered. Both cases then give the same two states.
    if (name === 'no account') sharedUsers();
    else await amsterdamMember(env);
    await arrange();
    await cubitTest({
      build: () => new WriteTeamMessageCubit(),
      act: (c) => c.sendMessage(message()),
      expect: [
        new WriteTeamMessageState({ isLoading: true }),
        new WriteTeamMessageFailure({ isLoading: false, error: 'something_went_wrong' }),
      ],
    });
  });
});
