/*
 * Drives `FileBloc` with its default services against the sandbox back end. The cases add events,
 * then check what reached the fake platform: paths opened in the viewer and errors logged, often
 * along with the loading states. A path runs from the request through a file under /documents to
 * `files.open`; a failure at either step ends in the log. Sign-in, faults and handler overrides
 * must be in place before the event is added, because the download starts with it.
 */
import { setFault } from '@sandbox/faults';
import { FILES_HOST } from '@sandbox/handlers/files_handlers';
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { cubitTest } from '@/test/cubit_test';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { FileBloc, FileBlocState, LoadFileFileBlocEvent, LoadProfileFileBlocEvent } from './file_bloc';

const env = setUpSessionSandbox();

const DOCUMENT = `${FILES_HOST}/documents/id-voorbeeld.pdf`;
/**
 * The start state is not listed, since only emitted states are compared. The closing `false` is
 * emitted after the try/catch, so failing cases expect this same pair.
 */
const loadingThenDone = [new FileBlocState(true), new FileBlocState(false)];
/**
 * A function, so that the errors are read when the assertion runs and not when the module loads.
 */
const loggedErrors = () => env.fake.crashReporter.errors.map((e) => e.error);

describe('FileBloc', () => {
  it('downloads a file, opens it in the viewer, and is loading meanwhile', async () => {
    await cubitTest(
      () => new FileBloc(),
      (b) => b.add(new LoadFileFileBlocEvent(DOCUMENT)),
      loadingThenDone,
    );
    expect(env.fake.files.opened).toEqual(['/documents/id-voorbeeld.pdf']);
    expect(loggedErrors()).toEqual([]);
  });

  it('ends loading on a 404, opens nothing and logs the status', async () => {
    await cubitTest(
      () => new FileBloc(),
      (b) => b.add(new LoadFileFileBlocEvent(`${FILES_HOST}/documents/weg.pdf`)),
      loadingThenDone,
    );
    expect(env.fake.files.opened).toEqual([]);
    expect(loggedErrors()).toEqual(['HttpStatusFailure: 404']);
  });

  it('ends loading and logs when the viewer fails', async () => {
    // Here the download succeeds and `open` rejects, which shows that the same catch covers both
    // steps.
    env.fake.files.openFailure = new Error('No app can open this file');
    await cubitTest(
      () => new FileBloc(),
      (b) => b.add(new LoadFileFileBlocEvent(DOCUMENT)),
      loadingThenDone,
    );
    expect(loggedErrors()).toEqual(['Error: No app can open this file']);
  });

  it('downloads the membership report with the member token as "<name>.pdf" and opens it', async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');

    await cubitTest(
      () => new FileBloc(),
      (b) => b.add(new LoadProfileFileBlocEvent('12345')),
      loadingThenDone,
    );

    expect(env.fake.files.opened).toEqual(['/documents/12345.pdf']);
    const report = await env.fake.files.read('/documents/12345.pdf');
    expect(report.type).toBe('application/pdf');
    const text = await report.text();
    expect(text).toMatch(/^%PDF-1\.4\n/);
    // `Tj` is the PDF operator that draws a string, so this matches the number as drawn on the
    // page.
    expect(text).toContain(`(Lidnummer: ${DEMO_ACCOUNTS.oneClub.membershipNumber}) Tj`);
    const sent = env.requests.at(-1)!;
    expect(`${sent.method} ${sent.url.pathname}`).toBe('GET /api/v2/pub/members/membership-report');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
  });

  // A missing name falls back to a default, and of a name with path parts only the last segment
  // stays: '../../LUM100231' is saved as LUM100231.pdf.
  it.each([
    [undefined, '/documents/membership-report.pdf'],
    ['../../LUM100231', '/documents/LUM100231.pdf'],
  ])('keeps the report named %s inside the documents folder', async (name, saved) => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const bloc = new FileBloc();
    await bloc.add(new LoadProfileFileBlocEvent(name));
    expect(env.fake.files.opened).toEqual([saved]);
    // This case runs without `cubitTest`, so it closes the bloc itself.
    await bloc.close();
  });

  // An undefined status sets no fault, so the 401 in the first row is the sandbox's own answer to
  // a request without a sign-in.
  it.each([
    ['without an account', false, undefined, 'HttpStatusFailure: 401'],
    ['answered 500', true, 500, 'HttpStatusFailure: 500'],
  ])('logs a report %s and opens nothing', async (_, signedIn, status, logged) => {
    if (signedIn) await signInSandboxPerson((p) => p.key === 'oneClub');
    if (status) setFault('GET /api/v2/pub/members/membership-report', { status });
    await cubitTest(
      () => new FileBloc(),
      (b) => b.add(new LoadProfileFileBlocEvent('12345')),
      loadingThenDone,
    );
    expect(env.fake.files.opened).toEqual([]);
    expect(loggedErrors()).toEqual([logged]);
  });

  it('handles downloads one at a time: the second starts after the first is open', async () => {
    const steps: string[] = [];
    sandboxServer.use(
      http.get(`${FILES_HOST}/slow/:name`, async ({ params }) => {
        steps.push(`get ${String(params.name)}`);
        // Holding back only the first file makes an overlap visible: run side by side, 'get b.pdf'
        // would come before 'open /documents/a.pdf'.
        if (params.name === 'a.pdf') await new Promise((r) => setTimeout(r, 50));
        return new HttpResponse('%PDF', { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    // Keeps the original, bound to its object, before the next statement replaces it; the wrapper
    // would otherwise call itself without end.
    const open = env.fake.files.open.bind(env.fake.files);
    env.fake.files.open = async (path) => {
      steps.push(`open ${path}`);
      await open(path);
    };

    await cubitTest(
      () => new FileBloc(),
      (b) =>
        Promise.all([
          b.add(new LoadFileFileBlocEvent(`${FILES_HOST}/slow/a.pdf`)),
          b.add(new LoadFileFileBlocEvent(`${FILES_HOST}/slow/b.pdf`)),
        ]),
      [...loadingThenDone, ...loadingThenDone],
    );
    expect(steps).toEqual(['get a.pdf', 'open /documents/a.pdf', 'get b.pdf', 'open /documents/b.pdf']);
  });
});
