/*
 * Runs downloads and uploads through the real services against the sandbox server, with the
 * device's files replaced by a fake store. Download cases look at the path given back and at what
 * the store then holds; upload cases put a file in the store first and then read what the sandbox
 * received. Both sides also check that a failure leaves nothing behind: no stored file, no
 * received upload. The upload cases sign in first, since the request carries the federation token.
 */
import { setFault } from '@sandbox/faults';
import { FILES_HOST, fileUploads, resetFileUploads } from '@sandbox/handlers/files_handlers';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { withNodeFormData } from '@/test/node_form_data';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { BaseFileService } from './services/base_file_service';
import { ParentFileService } from './services/parent_file_service';
import { ParentMembersService } from './services/parent_members_service';

const env = setUpSessionSandbox();
withNodeFormData();
// The received uploads outlive a test, and cases below compare the whole list or read its first
// entry, so a leftover would fail them.
beforeEach(() => resetFileUploads());

/**
 * A function, so the fake store is looked up at each use and not once when the module loads.
 */
const files = () => env.fake.files;
const signIn = () => signInSandboxPerson((p) => p.key === 'oneClub');
const loadFile = (url: string) => new BaseFileService().provider.loadFile(url);
const upload = (id: number, path: string) => new ParentFileService().provider.uploadDocumentFile(id, path);

/** Every address of the files host answers with this body and content type. */
function serveAny(contentType: string, body = (url: URL) => `%PDF-1.4 ${url.pathname}`) {
  // Handlers added this way go before the sandbox's own, so this one also answers addresses the
  // sandbox already serves.
  sandboxServer.use(
    http.get(
      `${FILES_HOST}/*`,
      ({ request }) =>
        new HttpResponse(body(new URL(request.url)), { headers: { 'Content-Type': contentType } }),
    ),
  );
}

describe('FileProvider.loadFile', () => {
  it("saves the file under its address's last piece, without the token but with the federation id", async () => {
    await signIn();
    const path = await loadFile(`${FILES_HOST}/documents/id-voorbeeld.pdf?download=1`);

    expect(path).toBe('/documents/id-voorbeeld.pdf');
    expect(await (await files().read(path)).text()).toMatch(/^%PDF-1\.4\n/);
    // The download is the last request, after those of signing in.
    const sent = env.requests.at(-1)!;
    expect(sent.headers.get('authorization')).toBeNull();
    expect(sent.headers.get('x-federationid')).toBe(Configuration.config.strings.federationId);
  });

  it('gives a name without a known type the extension of the content type, its parameters left out', async () => {
    // The sandbox serves this one as "application/pdf; charset=binary".
    const path = await loadFile(`${FILES_HOST}/documents/clubreglement`);
    expect(path).toBe('/documents/clubreglement.pdf');
    expect([...files().stored.keys()]).toEqual(['/documents/clubreglement.pdf']);
  });

  // The piece is decoded once, cut at its last slash and cleaned. "..%2F..%2Fetc%2Fpasswd" leaves
  // "passwd", which has no known type and so gets ".pdf". "%252F" decodes to "%2F", whose percent
  // sign becomes "_", and the known ".xml" stays although the answer is a PDF. "scan#page?1"
  // becomes "scan_page_1". A slash in the query plays no part.
  it.each([
    ['/docs/..%2F..%2Fetc%2Fpasswd', '/documents/passwd.pdf'],
    ['/docs/a%20b.pdf?sig=..%2F..%2Fx', '/documents/a b.pdf'],
    ['/', '/documents/download.pdf'],
    // Decoded once here, the phone's file plugins would decode "%2F" again inside the file URI.
    ['/docs/..%252F..%252Fshared_prefs%252Fsession.xml', '/documents/.._2F.._2Fshared_prefs_2Fsession.xml'],
    ['/docs/scan%23page%3F1', '/documents/scan_page_1.pdf'],
  ])('keeps %s inside the documents folder as %s', async (address, saved) => {
    serveAny('application/pdf');
    expect(await loadFile(`${FILES_HOST}${address}`)).toBe(saved);
    // Comparing all keys also shows that no second file was written elsewhere.
    expect([...files().stored.keys()]).toEqual([saved]);
  });

  it('replaces an earlier download of the same name', async () => {
    serveAny('application/pdf', (url) => `from ${url.pathname}`);
    await loadFile(`${FILES_HOST}/2023/factuur.pdf`);
    // Only the last piece makes the name, so the folders 2023 and 2024 do not keep the two files
    // apart: the later one wins.
    await loadFile(`${FILES_HOST}/2024/factuur.pdf`);
    expect([...files().stored.keys()]).toEqual(['/documents/factuur.pdf']);
    expect(await files().stored.get('/documents/factuur.pdf')!.text()).toBe('from /2024/factuur.pdf');
  });

  // 204 is in the list because a download takes 200 alone, while an upload takes every 2xx. The
  // anchored pattern asks for the status as the whole message.
  it.each([404, 401, 204])('answered %i fails with the status and writes nothing', async (status) => {
    sandboxServer.use(http.get(`${FILES_HOST}/*`, () => new HttpResponse('gone', { status })));
    await expect(loadFile(`${FILES_HOST}/documents/id-voorbeeld.pdf`)).rejects.toThrow(
      new RegExp(`^${status}$`),
    );
    expect(files().stored.size).toBe(0);
  });
});

describe('FileProvider.uploadDocumentFile', () => {
  it('sends the file as "document-<id>.<extension>" in the field "files", multipart, with the federation token', async () => {
    const { federation } = await signIn();
    files().put('/gallery/IMG_0042.jpeg', 'jpeg bytes', 'image/jpeg');

    await upload(2411, '/gallery/IMG_0042.jpeg');

    // The size of 10 is the length of "jpeg bytes", so the content arrived whole.
    expect(fileUploads()).toEqual([
      expect.objectContaining({
        kind: 'document',
        documentTypeId: 2411,
        tokenKind: 'federation',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
        parts: [{ field: 'files', fileName: 'document-2411.jpeg', type: 'image/jpeg', size: 10 }],
      }),
    ]);
    const sent = env.requests.at(-1)!;
    expect(`${sent.method} ${sent.url.pathname}`).toBe('POST /api/v2/pub/document-types/2411/upload');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${federation.accessToken}`);
    // The next load of the federation's document types lists it.
    const types = await new ParentMembersService().provider.getDocumentTypes();
    // The new file comes after the one already there, under the name given at upload and not the
    // gallery's.
    expect(types.find((t) => t.id === 2411)!.files!.map((f) => f.caption)).toEqual([
      'id-voorbeeld.pdf',
      'document-2411.jpeg',
    ]);
  });

  // Without an extension in the path the content type decides, as for the blob address. With
  // neither, the name ends without a dot. The dot in the folder "v1.2" must not count as the start
  // of an extension.
  it.each([
    ['blob:https://app.example/5b1c0d2e-7f3a', 'image/png', 'document-2411.png'],
    ['/gallery/scan', '', 'document-2411'],
    ['/gallery/v1.2/scan', 'application/pdf', 'document-2411.pdf'],
  ])('names the file at %s (%s) %s', async (path, type, name) => {
    await signIn();
    files().put(path, 'bytes', type);
    await upload(2411, path);
    expect(fileUploads()[0]!.parts[0]!.fileName).toBe(name);
  });

  // The first row sets no fault: its 404 is the sandbox's own answer to type 2401 under the
  // federation token.
  it.each([
    ['a document type of the club, with the federation token', 2401, undefined, 404],
    ['a server error', 2411, 500, 500],
    ['a refusal', 2411, 400, 400],
  ])('raises and logs %s', async (_, id, faultStatus, status) => {
    await signIn();
    files().put('/gallery/id.pdf', '%PDF', 'application/pdf');
    if (faultStatus)
      setFault('POST /api/v2/pub/document-types/:documentTypeId/upload', { status: faultStatus });

    await expect(upload(id, '/gallery/id.pdf')).rejects.toMatchObject({ statusCode: status });
    // One entry exactly: the provider logs the failure once and raises the same error.
    expect(env.fake.crashReporter.errors.map((e) => e.error)).toEqual([`HttpStatusFailure: ${status}`]);
    expect(fileUploads()).toEqual([]);
  });

  it('raises and logs a file that cannot be read, and sends nothing', async () => {
    await signIn();
    // Drops the requests of signing in, so the empty list below speaks of the upload alone.
    env.requests.length = 0;
    await expect(upload(2411, '/gallery/missing.jpeg')).rejects.toThrow('No file at /gallery/missing.jpeg');
    expect(env.fake.crashReporter.errors).toHaveLength(1);
    expect(env.requests).toEqual([]);
  });
});
