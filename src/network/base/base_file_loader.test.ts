/*
 * Uploads files through BaseFileLoader against the sandbox back end and checks both ends of the
 * transfer: the parts the server recorded and the result the caller gets. Each case signs a person
 * in, puts a file into the fake platform's file store and uploads it by the same path. The failure
 * cases put a fault on the avatar route, so they exercise how a status and body become an error
 * text.
 */
import { setFault } from '@sandbox/faults';
import { fileUploads, resetFileUploads } from '@sandbox/handlers/files_handlers';
import { beforeEach, describe, expect, it } from 'vitest';

import { withNodeFormData } from '@/test/node_form_data';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { tryTr } from '@/utils/try_tr';

import { BaseFileLoader } from './base_file_loader';

const env = setUpSessionSandbox();
withNodeFormData();
// The upload record is shared by the cases, so it is emptied before each one; index 0 and the
// empty list below depend on that.
beforeEach(() => resetFileUploads());

const AVATARS = 'POST /api/v2/pub/avatars';

describe('BaseFileLoader.loadFile', () => {
  it('sends the picture in the field "file" under its own name, multipart, with the member token', async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    // The text "picture" is 7 characters of ASCII, which gives the part size of 7 expected below.
    env.fake.files.put('/gallery/photo.jpg', 'picture', 'image/jpeg');

    const result = await new BaseFileLoader().loadFile('/gallery/photo.jpg');

    expect(result).toMatchObject({ data: true, isSuccess: true });
    expect(fileUploads()).toEqual([
      expect.objectContaining({
        kind: 'avatar',
        tokenKind: 'member',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
        parts: [{ field: 'file', fileName: 'photo.jpg', type: 'image/jpeg', size: 7 }],
      }),
    ]);
    expect(env.requests.at(-1)!.headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
  });

  it('names a picked picture at an object URL by its media type', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // The path has no extension, so the name is its last segment plus one derived from image/png:
    // 0a1b2c.png.
    env.fake.files.put('blob:https://app.example/0a1b2c', 'picture', 'image/png');
    await new BaseFileLoader().loadFile('blob:https://app.example/0a1b2c');
    expect(fileUploads()[0]!.parts[0]!.fileName).toBe('0a1b2c.png');
  });

  // loadFile picks the key by status: from 500 on it reads "Message", below that the default of
  // SimpleResponseModel.error. A list yields its first entry. In the row with null, status 500
  // makes "error" an unread key, so the general text is expected.
  it.each([
    ['a list under "error" below 500', 400, { error: ['Bestand te groot', 'Tweede'] }, 'Bestand te groot'],
    ['a text under "error" below 500', 413, { error: 'Te groot' }, 'Te groot'],
    ['a text under "Message" from 500', 500, { Message: 'Opslag niet bereikbaar' }, 'Opslag niet bereikbaar'],
    ['a list under "Message" from 500', 503, { Message: ['Onderhoud'] }, 'Onderhoud'],
    ['"error" from 500 on', 500, { error: 'niet gelezen' }, null],
    ['a text body', 400, 'Ongeldig verzoek', 'Ongeldig verzoek'],
  ])('a failed upload gives %s as its error', async (_, status, body, text) => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    env.fake.files.put('/gallery/photo.jpg', 'picture', 'image/jpeg');
    setFault(AVATARS, { status, body });

    const result = await new BaseFileLoader().loadFile('/gallery/photo.jpg');

    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.errorMessage).toBe(text ?? tryTr('something_went_wrong'));
  });

  it('reports the back end refusing a file that is no picture', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    env.fake.files.put('/downloads/notes.txt', 'text', 'text/plain');
    const result = await new BaseFileLoader().loadFile('/downloads/notes.txt');
    expect(result.errorMessage).toBe('Only pictures can be an avatar.');
    // The refusal must also leave no upload recorded, not just return an error text.
    expect(fileUploads()).toEqual([]);
  });
});
