/*
 * Pins what the members provider does with each kind of answer: which statuses count as success,
 * and whether anything else raises, gives null, gives an empty list or gives false. Most tests are
 * table driven: a row holds a call that takes the provider, the sandbox is told what to answer,
 * and only then is the call run on a provider from a new service. The last group registers its own
 * handlers on the sandbox server, because it needs control over the raw body and content type. The
 * tables matter as a whole, since operations that look alike differ in their fallback.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';

import type { MembersProvider } from './members_provider';

const sandbox = installSandbox();
const members = () => new PubMembersService().provider;
/**
 * Gives the rejection as a value, or null when the promise resolves, so one helper serves both the
 * tests that expect a failure and those that expect none.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

/**
 * Rows hold a function instead of a promise, so no request starts until the test has set its
 * answer.
 */
type Call = (p: MembersProvider) => Promise<unknown>;

/**
 * For `getMember(String)` and 404 this gives "Exception: PubMembersProvider.getMember(String)", a
 * line break, and "HTTP.ResponseCode = 404".
 */
const statusLine = (label: string, status: number) =>
  `Exception: PubMembersProvider.${label}\nHTTP.ResponseCode = ${status}`;

describe('operations that fail on every status but 200', () => {
  // The labels are part of the expected error text and not just test names. They need not match
  // the call beside them: `getDetails` is called with one argument while its label lists two, and
  // `changeCustomField()` lists none. Changing a label here means that the provider's message has
  // changed.
  const labelled: [string, Call][] = [
    ['getDetails(String, String)', (p) => p.getDetails('m1')],
    ['updateDetails(String, String, MyPersonalDetailsModel)', (p) => p.updateDetails({ firstName: 'A' })],
    ['getTagAssignmentsV2(String, String)', (p) => p.getTagAssignmentsV2()],
    ['getCustomFields()', (p) => p.getCustomFields()],
    ['getCustomFieldGroups()', (p) => p.getCustomFieldGroups()],
    ['getPersonGraduations()', (p) => p.getPersonGraduations()],
    ['changeLanguagePreferences()', (p) => p.changeLanguagePreferences('nl')],
    ['changeCustomField()', (p) => p.changeCustomField(1, 'x')],
    ['updatePrivacyFields()', (p) => p.updatePrivacyFields({ isEmailSecret: true })],
    ['getCommittees(String)', (p) => p.getCommittees('m1')],
    ['getMember(String)', (p) => p.getMember('m1')],
  ];

  // Crosses the 11 operations with 5 statuses into 55 cases. 201 and 204 are among them because
  // these operations accept exactly 200, not the whole 2xx range.
  it.each(
    labelled.flatMap(([label, call]) =>
      [201, 204, 403, 404, 500].map((status) => [label, status, call] as const),
    ),
  )('%s answered %i raises its status line', async (label, status, call) => {
    // A 204 response may not carry a body, so it gets none. For the others the `detail` text is
    // there to show that it does not reach the message.
    sandbox.answerAll(status, status === 204 ? undefined : { detail: 'ignored' });
    const failure = await failureOf(call(members()));
    expect(failure).toBeInstanceOf(PlainException);
    expect(String(failure)).toBe(statusLine(label, status));
  });

  // Both operations need a list. An object under status 200 is turned down through the same status
  // line, so a message naming code 200 means that the body had the wrong shape.
  it.each([
    ['getCustomFields()', (p: MembersProvider) => p.getCustomFields()],
    ['getCustomFieldGroups()', (p: MembersProvider) => p.getCustomFieldGroups()],
  ])('%s answered 200 with an object raises with code 200', async (label, call) => {
    sandbox.answerAll(200, { items: [] });
    expect(String(await failureOf(call(members())))).toBe(statusLine(label, 200));
  });

  it('a 200 whose body does not fit the record fails the reading', async () => {
    sandbox.answerAll(200, { id: 12 });
    // The status was fine and the reading failed, so the error is of another type than the status
    // line failures above.
    expect(await failureOf(members().getDetails('m1'))).toBeInstanceOf(JsonReadError);
  });

  it('getPersonGraduations answered 200 without items fails the reading', async () => {
    sandbox.answerAll(200, {});
    expect(await failureOf(members().getPersonGraduations())).toBeInstanceOf(JsonReadError);
  });

  it('a failed transport reaches the caller as the client raised it, after the resends', async () => {
    sandbox.failTransport();
    const failure = await failureOf(members().getDetails('m1'));
    expect(failure).toBeInstanceOf(AxiosError);
    // Asks only for more than one request, so the number of resends can change without breaking
    // this test.
    expect(sandbox.requests().length).toBeGreaterThan(1);
  });
});

describe('operations that answer a status with a value', () => {
  // Columns are name, call, status, body and expected value. The fallback belongs to the operation
  // and sometimes to the status: `getMediaFolders` gives null for a 200 with a null body but an
  // empty list for a 500, and `getMediaFolderFiles` gives null for a 200 without items but an
  // empty list for a 404. For `getClubMembersV2` an empty page stays an empty list, distinct from
  // null when `items` is missing or the status is 403. `changePassword` is true for 200 alone, so
  // even a 204 gives false.
  it.each<[string, Call, number, unknown, unknown]>([
    ['changePassword', (p) => p.changePassword('a', 'b'), 200, undefined, true],
    ['changePassword', (p) => p.changePassword('a', 'b'), 400, { error: 'wrong' }, false],
    ['changePassword', (p) => p.changePassword('a', 'b'), 204, undefined, false],
    ['updateCommunicationTags', (p) => p.updateCommunicationTags([]), 200, undefined, true],
    ['updateCommunicationTags', (p) => p.updateCommunicationTags([1]), 201, undefined, false],
    ['getMyEnvironmentConfig', (p) => p.getMyEnvironmentConfig(), 404, {}, null],
    ['getPlayerLicenses', (p) => p.getPlayerLicenses(), 404, [], []],
    ['getMembers', (p) => p.getMembers(), 404, [], null],
    ['getServices', (p) => p.getServices(), 200, null, null],
    ['getServices', (p) => p.getServices(), 404, [], null],
    ['getActiveSubscriptions', (p) => p.getActiveSubscriptions(), 200, null, null],
    ['getActiveSubscriptions', (p) => p.getActiveSubscriptions(), 500, [], null],
    ['getDocumentTypes', (p) => p.getDocumentTypes(), 403, [], []],
    ['availablePlans', (p) => p.availablePlans(), 200, null, null],
    ['availablePlans', (p) => p.availablePlans(), 404, [], null],
    ['planCancellationReasons', (p) => p.planCancellationReasons('o'), 200, null, null],
    ['planCancellationReasons', (p) => p.planCancellationReasons('o'), 404, [], null],
    [
      'payPlansAndServices without a link',
      (p) => p.payPlansAndServices(null, 'm', 1, null, null, null, null),
      200,
      {},
      null,
    ],
    [
      'payPlansAndServices answered 201',
      (p) => p.payPlansAndServices(null, 'm', 1, null, null, null, null),
      201,
      { paymentLink: 'https://pay/1' },
      null,
    ],
    ['getClubMembersV2 without items', (p) => p.getClubMembersV2(), 200, { totalCount: 0 }, null],
    ['getClubMembersV2 with items null', (p) => p.getClubMembersV2(), 200, { items: null }, null],
    ['getClubMembersV2 with an empty page', (p) => p.getClubMembersV2(), 200, { items: [] }, []],
    ['getClubMembersV2', (p) => p.getClubMembersV2(), 403, { items: [] }, null],
    ['getPreferencesTags', (p) => p.getPreferencesTags('o'), 404, { items: [] }, null],
    ['getParentInfo', (p) => p.getParentInfo('m'), 200, null, null],
    ['getParentInfo', (p) => p.getParentInfo('m'), 404, [], null],
    ['getMediaFolderFiles without items', (p) => p.getMediaFolderFiles('f'), 200, {}, null],
    ['getMediaFolderFiles', (p) => p.getMediaFolderFiles('f'), 404, { items: [] }, []],
    ['getMediaFolders with a null body', (p) => p.getMediaFolders(), 200, null, null],
    ['getMediaFolders', (p) => p.getMediaFolders(), 500, [], []],
  ])('%s answered %i gives %j', async (_, call, status, body, expected) => {
    sandbox.answerAll(status, body);
    await expect(call(members())).resolves.toEqual(expected);
  });

  it('getMyEnvironmentConfig answered 404 gives null (with a config id set)', async () => {
    (Configuration.config.strings as { myEnvironmentConfigId?: string }).myEnvironmentConfigId = 'env-1';
    sandbox.answerAll(404, {});
    await expect(members().getMyEnvironmentConfig()).resolves.toBeNull();
    // Shows that the null comes from the 404 answer and not from a call that returned before
    // sending anything.
    expect(sandbox.requests()).toHaveLength(1);
  });
});

describe('tag assignments', () => {
  // Only a 400 with a non-null `detail` is reduced to that text. Otherwise the whole body becomes
  // the message, with objects written as JSON, so the 404 row shows {"detail":"x"} and not "x".
  it.each<[string, number, unknown, string]>([
    ['a 400 with a detail', 400, { detail: 'Al een favoriet.' }, 'Exception: Al een favoriet.'],
    ['a 400 without a detail: the body', 400, { title: 'Bad' }, 'Exception: {"title":"Bad"}'],
    ['a 400 with a null detail: the body', 400, { detail: null }, 'Exception: {"detail":null}'],
    ['a 500: the body as it came', 500, 'Internal error', 'Exception: Internal error'],
    ['a 404 with a detail still gives the body', 404, { detail: 'x' }, 'Exception: {"detail":"x"}'],
  ])('setTagAssignmentsV2: %s', async (_, status, body, text) => {
    sandbox.answerAll(status, body);
    expect(String(await failureOf(members().setTagAssignmentsV2('loc', 1)))).toBe(text);
  });

  // Differs from setting a tag in one case: a 400 without a detail leaves the message empty here,
  // where `setTagAssignmentsV2` falls back to the body.
  it.each<[string, number, unknown, string]>([
    ['a 400 with a detail', 400, { detail: 'Niet gevonden.' }, 'Exception: Niet gevonden.'],
    ['a 400 without a detail: no message', 400, { title: 'Bad' }, 'Exception'],
    ['a 500: the body', 500, 'boom', 'Exception: boom'],
    ['a 204 is no success', 204, undefined, 'Exception'],
  ])('deleteTagAssignmentsV2: %s', async (_, status, body, text) => {
    sandbox.answerAll(status, body);
    expect(String(await failureOf(members().deleteTagAssignmentsV2(9)))).toBe(text);
  });

  it.each([
    ['setTagAssignmentsV2', (p: MembersProvider) => p.setTagAssignmentsV2('loc', 1)],
    ['deleteTagAssignmentsV2', (p: MembersProvider) => p.deleteTagAssignmentsV2(9)],
  ])('%s answered 200 gives true', async (_, call) => {
    sandbox.answerAll(200);
    await expect(call(members())).resolves.toBe(true);
  });
});

describe('a details save answered 200', () => {
  // Sends the body exactly as given, with a chosen content type and the default status 200. A
  // handler added with `use` goes before those registered earlier, and this one matches only a PUT
  // to the member's own details.
  const answerRaw = (body: string, type: string) =>
    sandboxServer.use(
      http.put(
        `${API_HOST}/api/v2/pub/members/me`,
        () => new HttpResponse(body, { headers: { 'content-type': type } }),
      ),
    );

  // Status 200 alone does not prove a save: another host, such as a Wi-Fi login page, can answer
  // with it too. The last row is an object that parses, yet its number and text stand where the
  // record expects other types, so it fails as well.
  it.each([
    ['a captive portal page', '<html><title>Wifi</title></html>', 'text/html'],
    ['a body that does not parse', '{"items": [', 'application/json'],
    ['a JSON text instead of an object', '"ok"', 'application/json'],
    ['a JSON list', '[1]', 'application/json'],
    ['a details record of the wrong type', '{"firstName": 5, "isEmailSecret": "nee"}', 'application/json'],
  ])('with %s is no success', async (_case, body, type) => {
    answerRaw(body, type);
    expect(await failureOf(members().updateDetails({ firstName: 'A' }))).toBeInstanceOf(PlainException);
  });

  it.each([
    ['a captive portal page', '<html><title>Wifi</title></html>', 'text/html'],
    ['a JSON list', '[1]', 'application/json'],
  ])('to the custom field answers with %s is no success', async (_case, body, type) => {
    // `answerRaw` is tied to the details path, so this endpoint needs a handler of its own.
    sandboxServer.use(
      http.put(
        `${API_HOST}/api/v2/pub/custom-field-responses`,
        () => new HttpResponse(body, { headers: { 'content-type': type } }),
      ),
    );
    const save = members().changeCustomFields([{ customFieldId: 1, value: 'Ja' }]);
    expect(await failureOf(save)).toBeInstanceOf(PlainException);
  });

  // The answer need not repeat what was sent: {"id": "m1"} passes although the save was about
  // `firstName`.
  it.each([
    ['no body', '', 'application/json'],
    ['an object', '{"id": "m1"}', 'application/json'],
  ])('with %s is a success', async (_case, body, type) => {
    answerRaw(body, type);
    expect(await failureOf(members().updateDetails({ firstName: 'A' }))).toBeNull();
  });
});
