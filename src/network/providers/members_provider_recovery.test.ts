/*
 * Pins how the members provider asks for a password reset and for an account restore, against a
 * sandboxed backend. Each test first sets the answer with `answerAll`, then calls a provider taken
 * from a new `PubMembersService`, and then checks the recorded request or the outcome. The two
 * calls report failure differently: `requestWatchword` rejects with an exception, while
 * `restoreAccount` resolves to a result holding `isSuccess` and `errorMessage`.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

const sandbox = installSandbox();
/**
 * A function, so the id is read from the configuration when a test asks for it and not while the
 * module loads.
 */
const fid = () => Configuration.config.strings.federationId;
const members = () => new PubMembersService().provider;
/**
 * Turns a rejection into a plain value. A promise that resolves gives null, so an unexpected
 * success ends up as the text "null" in the comparison below and fails the test.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('requestWatchword', () => {
  it('posts the identifier and club to the federation, naming the federation in the header while logged out', async () => {
    sandbox.answerAll(200);
    await members().requestWatchword('LUM100231', null);
    const r = sandbox.last();
    expect([r.method, r.url.pathname]).toEqual(['POST', `/api/v2/pub/organisations/${fid()}/password-reset`]);
    expect(r.body).toBe('{"email":"LUM100231","clubId":null}');
    expect(r.headers.get('x-federationid')).toBe(fid());
    expect(r.headers.get('authorization')).toBeNull();
  });

  it('with an account logged in the member token goes along', async () => {
    // Signing in comes before `answerAll`, so the blanket 200 applies only to what is sent
    // afterwards.
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    sandbox.answerAll(200);
    await members().requestWatchword('a@b.example', 'club-1');
    expect(sandbox.last().headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
    expect(sandbox.last().body).toBe('{"email":"a@b.example","clubId":"club-1"}');
  });

  it.each([200, 204])('%i is success', async (status) => {
    sandbox.answerAll(status);
    const result = await members().requestWatchword('x', null);
    expect([result.data, result.errorMessage]).toEqual([true, undefined]);
  });

  // 3xx included: only a 2xx answer means that a mail is on its way.
  it.each<[number, unknown, string]>([
    [300, { detail: 'Multiple' }, 'Exception: Multiple'],
    [
      400,
      { detail: 'Email address is missing for this member.' },
      'Exception: Email address is missing for this member.',
    ],
    [404, { detail: 'No member found.' }, 'Exception: No member found.'],
    [500, { Message: 'boom' }, 'Exception'],
  ])('%i raises with the detail', async (status, body, text) => {
    sandbox.answerAll(status, body);
    // `String` on an error joins name and message with a colon, and gives the bare name when the
    // message is empty. The 500 row carries `Message` instead of `detail`, hence just "Exception".
    expect(String(await failureOf(members().requestWatchword('x', null)))).toBe(text);
  });
});

describe('restoreAccount', () => {
  const restore = () =>
    members().restoreAccount('club/1', DateTime.local(1990, 5, 1), 'a@b.example', fid(), 'Vries');

  it('posts the four fields in order to the organisation, with no token and no federation id while logged out', async () => {
    sandbox.answerAll(200);
    await restore();
    const r = sandbox.last();
    expect([r.method, r.url.pathname]).toEqual([
      'POST',
      `/api/v2/pub/organisations/${fid()}/restore-account`,
    ]);
    // Comparing the raw text fixes the key order too. The date goes out as local midnight without
    // an offset, so the expected text is the same in every time zone.
    expect(r.body).toBe(
      '{"lastName":"Vries","dateOfBirth":"1990-05-01T00:00:00.000","email":"a@b.example","clubId":"club/1"}',
    );
    expect(r.headers.get('authorization')).toBeNull();
    expect(r.headers.get('x-federationid')).toBeNull();
  });

  it('an organisation id is one path segment', async () => {
    sandbox.answerAll(200);
    await members().restoreAccount(null, DateTime.local(1990, 5, 1), 'a@b.example', 'org/../x', 'Vries');
    // Unescaped, URL parsing would resolve `org/../x` to `x` and the request would reach another
    // organisation. With the slashes as %2F the dots stay inside one segment.
    expect(sandbox.last().url.pathname).toBe('/api/v2/pub/organisations/org%2F..%2Fx/restore-account');
    expect(sandbox.last().body).toContain('"clubId":null');
  });

  it.each([200, 201, 204])('%i is success', async (status) => {
    sandbox.answerAll(status);
    const result = await restore();
    expect([result.data, result.errorMessage]).toEqual([true, undefined]);
  });

  // The expected text is a function so that `tryTr` runs inside the test and not while the table
  // is being built.
  it.each<[string, number, unknown, () => string]>([
    ['a 400 with a text body', 400, 'Geen lid gevonden.', () => 'Geen lid gevonden.'],
    ['a 400 with a list of texts', 400, ['Eerste reden', 'Tweede'], () => 'Eerste reden'],
    ['a 400 with an object', 400, { error: 'x' }, () => tryTr('something_went_wrong')],
    // Only 2xx is success: a 404 or 409 must not tell the member a mail was sent.
    ['a 404 with a text body', 404, 'Not found', () => 'Not found'],
    [
      'a 404 with an object',
      404,
      { Message: 'Organisation not found.' },
      () => tryTr('something_went_wrong'),
    ],
    ['a 409 without a body', 409, undefined, () => tryTr('something_went_wrong')],
    ['a 503 with a list under Message', 503, { Message: ['Onderhoud', 'later'] }, () => 'Onderhoud'],
    ['a 503 with a text under Message', 503, { Message: 'Onderhoud' }, () => 'Onderhoud'],
    ['a 503 without Message', 503, { error: 'x' }, () => tryTr('something_went_wrong')],
    ['a 500 with a text body', 500, 'Server error', () => 'Server error'],
  ])('%s is a failure with its text', async (_, status, body, text) => {
    sandbox.answerAll(status, body);
    // A rejection here would fail the test by itself: each of these statuses has to come back as a
    // result.
    const result = await restore();
    expect(result.isSuccess).toBe(false);
    expect(result.errorMessage).toBe(text());
  });
});
