/*
 * Pins the requests that MembersProvider sends and, in a few places, the result it makes of the
 * answer. The provider is taken from a service object, so its calls go out on that service's
 * client and with that service's token. A test usually sets the sandbox's answer first, then calls
 * the provider, then compares the recorded request. Bodies are mostly compared as text, which
 * fixes the key order and the difference between a null value and a key left out. Tests that
 * depend on the current time fake the clock and restore it before they check anything.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { MemberService } from '@/models/_v2/members/member_service';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import type { MembersProvider } from './members_provider';

const sandbox = installSandbox();
/**
 * A function, so the configuration is read when a test runs and not when the module loads.
 */
const fid = () => Configuration.config.strings.federationId;
/**
 * An id with both a slash and a question mark shows whether a method encodes it as one path
 * segment: 'id/1?x' must arrive as 'id%2F1%3Fx'. Unencoded, the slash would add a segment and the
 * rest would become the query.
 */
const ODD = 'id/1?x';
const ODD_PATH = 'id%2F1%3Fx';
/**
 * Takes the path as it should appear on the wire, so ids have to be passed in already encoded, as
 * ODD_PATH is.
 */
const pub = (path: string) => `/api/v2/pub/${path}`;
const members = () => new PubMembersService().provider;

type Call = (p: MembersProvider) => Promise<unknown>;

// Some rows guard a choice in the provider. A tag assignment id of 0 still ends up in the path, so
// it is not treated as missing. In availablePlans the next season wins over a date given with it,
// and startDate is then left out. A local date is written without a zone while a UTC date ends in
// Z. Without a config id the query holds the bare key "configId" with no equals sign. The privacy
// rows show that a flag of false is sent but an absent flag is not, and that the order of the
// caller's keys has no influence.
describe('requests', () => {
  // [operation, call, method, path, query, body text ('' for none)]
  it.each<[string, Call, string, string, string, string]>([
    ['getDetails', (p) => p.getDetails(ODD), 'GET', pub(`members/${ODD_PATH}/details`), '', ''],
    [
      'changePassword',
      (p) => p.changePassword('old', 'new-pw'),
      'POST',
      pub('password-change'),
      '',
      '{"currentPassword":"old","newPassword":"new-pw"}',
    ],
    [
      'updateCommunicationTags',
      (p) => p.updateCommunicationTags([202, 201]),
      'PUT',
      pub('tag-assignments/communication-tags'),
      '',
      '[202,201]',
    ],
    [
      'updateCommunicationTags with none',
      (p) => p.updateCommunicationTags([]),
      'PUT',
      pub('tag-assignments/communication-tags'),
      '',
      '[]',
    ],
    [
      'getTagAssignmentsV2',
      (p) => p.getTagAssignmentsV2(),
      'GET',
      pub('tag-assignments'),
      '?MaxResultCount=200',
      '',
    ],
    [
      'setTagAssignmentsV2',
      (p) => p.setTagAssignmentsV2('loc/1', 7),
      'POST',
      pub('tag-assignments'),
      '',
      '{"externalId":"loc/1","externalType":"Location","tagId":7}',
    ],
    [
      'deleteTagAssignmentsV2 with id 0',
      (p) => p.deleteTagAssignmentsV2(0),
      'DELETE',
      pub('tag-assignments/0'),
      '',
      '',
    ],
    ['getPlayerLicenses', (p) => p.getPlayerLicenses(), 'GET', pub('player-licenses'), '', ''],
    ['getCommittees', (p) => p.getCommittees(ODD), 'GET', pub(`members/${ODD_PATH}/committees`), '', ''],
    ['getCustomFields', (p) => p.getCustomFields(), 'GET', pub('custom-field-responses'), '', ''],
    ['getMembers', (p) => p.getMembers(), 'GET', '/finance/members-api/Members', '', ''],
    ['getServices', (p) => p.getServices(), 'GET', pub('services'), '', ''],
    ['getActiveSubscriptions', (p) => p.getActiveSubscriptions(), 'GET', pub('subscriptions/active'), '', ''],
    ['getDocumentTypes', (p) => p.getDocumentTypes(), 'GET', pub('document-types'), '', ''],
    [
      'availablePlans for next season, even with a date',
      (p) => p.availablePlans({ forNextSeason: true, date: DateTime.local(2024, 5, 1) }),
      'GET',
      pub('members/available-plans'),
      '?configId&forNextSeason=true',
      '',
    ],
    [
      'availablePlans from a date',
      (p) => p.availablePlans({ date: DateTime.local(2024, 5, 1, 10) }),
      'GET',
      pub('members/available-plans'),
      '?configId&startDate=2024-05-01T10%3A00%3A00.000',
      '',
    ],
    [
      'availablePlans from a UTC date',
      (p) => p.availablePlans({ date: DateTime.utc(2024, 5, 1, 10) }),
      'GET',
      pub('members/available-plans'),
      '?configId&startDate=2024-05-01T10%3A00%3A00.000Z',
      '',
    ],
    [
      'planCancellationReasons',
      (p) => p.planCancellationReasons(ODD),
      'GET',
      pub(`organisations/${ODD_PATH}/plan-cancellation-reasons`),
      '',
      '',
    ],
    ['getClubMembersV2', (p) => p.getClubMembersV2(), 'GET', pub('members'), '?MaxResultCount=2000', ''],
    [
      'getPreferencesTags',
      (p) => p.getPreferencesTags(ODD),
      'GET',
      pub(`organisations/${ODD_PATH}/tags`),
      '?tagTypes%5B%5D=5&tagTypes%5B%5D=6&MaxResultCount=1000',
      '',
    ],
    ['getParentInfo', (p) => p.getParentInfo(ODD), 'GET', pub(`members/${ODD_PATH}/parent-info`), '', ''],
    ['getMember', (p) => p.getMember(ODD), 'GET', pub(`members/${ODD_PATH}`), '', ''],
    ['getPersonGraduations', (p) => p.getPersonGraduations(), 'GET', pub('person-disciplines'), '', ''],
    [
      'getMediaFolderFiles',
      (p) => p.getMediaFolderFiles(ODD),
      'GET',
      pub(`media-folders/${ODD_PATH}/files`),
      '',
      '',
    ],
    ['getMediaFolders', (p) => p.getMediaFolders(), 'GET', pub('media-folders'), '', ''],
    [
      'changeLanguagePreferences',
      (p) => p.changeLanguagePreferences('en'),
      'POST',
      pub('members/language'),
      '',
      '{"languageCode":"en"}',
    ],
    [
      'changeLanguagePreferences without a code',
      (p) => p.changeLanguagePreferences(null),
      'POST',
      pub('members/language'),
      '',
      '{"languageCode":null}',
    ],
    [
      'changeCustomField',
      (p) => p.changeCustomField(1501, 'gevorderd'),
      'PUT',
      pub('custom-field-responses'),
      '',
      '[{"customFieldId":1501,"value":"gevorderd"}]',
    ],
    ['getCustomFieldGroups', (p) => p.getCustomFieldGroups(), 'GET', pub('custom-field-groups'), '', ''],
    [
      'updatePrivacyFields with no flag',
      (p) => p.updatePrivacyFields(),
      'PUT',
      pub('members/privacy'),
      '',
      '{}',
    ],
    [
      'updatePrivacyFields with only the mobile flag',
      (p) => p.updatePrivacyFields({ isMobileSecret: false }),
      'PUT',
      pub('members/privacy'),
      '',
      '{"isMobileSecret":false}',
    ],
    [
      'updatePrivacyFields in fixed order',
      (p) => p.updatePrivacyFields({ isMobileSecret: true, isEmailSecret: false, isPhoneSecret: true }),
      'PUT',
      pub('members/privacy'),
      '',
      '{"isEmailSecret":false,"isPhoneSecret":true,"isMobileSecret":true}',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    // A 204 is enough because only the request is under test. Methods that insist on 200 reject
    // with it, and the others resolve to null, false or an empty list, so no row needs an answer
    // body that fits its model.
    sandbox.answerAll(204);
    // Swallows the rejection expected from methods that fail on a 204. An error thrown before
    // sending does not slip through, since the next check then finds no request.
    await call(members()).catch(() => undefined);
    expect(sandbox.requests()).toHaveLength(1);
    const r = sandbox.last();
    // The body is compared as raw text, so a reordered key or a null in place of a missing key
    // fails the row.
    expect([r.method, r.url.pathname, r.url.search, r.body]).toEqual([method, path, query, body]);
    // Holds for the finance path of getMembers too: the area differs, but the host is the same.
    expect(r.url.host).toBe(Configuration.config.network.apiHost);
  });

  it('availablePlans without a date sends the current local time', async () => {
    sandbox.answerAll(204);
    // Only Date is faked. Timers stay real, so asynchronous work that waits on one can still
    // finish while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month counts from zero, so 4 is May. The 250 milliseconds show up as ".250" in the
    // expected query.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30, 15, 250));
    try {
      await members().availablePlans();
    } finally {
      // Stands in finally so that a failing call does not leave the fixed clock to the tests that
      // follow.
      vi.useRealTimers();
    }
    expect(sandbox.last().url.search).toBe('?configId&startDate=2024-05-01T09%3A30%3A15.250');
  });

  it("the edition's self-service config id goes into the plans query and the environment path", async () => {
    // The provider looks the id up on each call, so setting it here reaches both requests below.
    // The next test expects no id, so this value must not outlive the present one.
    (Configuration.config.strings as { myEnvironmentConfigId?: string }).myEnvironmentConfigId = 'env/7';
    sandbox.answerAll(204);
    await members().availablePlans({ forNextSeason: true });
    await members().getMyEnvironmentConfig();
    // Requests are listed in the order they were sent: the plans first, then the environment.
    const [plans, environment] = sandbox.requests();
    expect(plans!.url.search).toBe('?configId=env%2F7&forNextSeason=true');
    expect(environment!.url.pathname).toBe(pub('my-environment/env%2F7'));
  });

  // The provider returns null before it builds an address, because without an id there is no
  // environment path to ask for.
  it('without a self-service config id the environment is not asked for', async () => {
    await expect(members().getMyEnvironmentConfig()).resolves.toBeNull();
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('updateCommunicationTags names its body JSON', async () => {
    sandbox.answerAll(200);
    await members().updateCommunicationTags([]);
    // Matches only the start of the header, which leaves room for a charset after the media type.
    expect(sandbox.last().headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('updateDetails body', () => {
  // Holds more than may be sent: id, namePrefix, initials, fullName, iban and wantsToReceiveEmail
  // do not appear in the expected bodies. It has no phone numbers, birth date, address or magazine
  // choice, which gives the first test its empty values.
  const base: MemberDetailsModel = {
    id: 'person-1',
    namePrefix: 'dr.',
    initials: 'S.',
    fullName: 'Sanne de Vries',
    iban: 'NL91ABNA0417164300',
    wantsToReceiveEmail: true,
    firstName: 'Sanne',
    lastName: 'Vries',
    nameInfix: 'de',
    gender: 1,
    email: 'sanne@example.com',
    isEmailSecret: true,
  };

  // Absent fields are handled in two ways. A missing phone is written as null, while a missing
  // birth date or address leaves out the key itself.
  it('leaves out the birth date and address when there are none, and sends empty values as null', async () => {
    sandbox.answerAll(200);
    // There is no catch here, so this answer also has to pass the provider's check that a 200
    // really comes from the back end.
    await members().updateDetails(base);
    const r = sandbox.last();
    expect([r.method, r.url.pathname]).toEqual(['PUT', pub('members/me')]);
    expect(r.body).toBe(
      '{"gender":1,"firstName":"Sanne","lastName":"Vries","nameInfix":"de","doesNotWantToReceiveMagazine":null,' +
        '"email":"sanne@example.com","phone":null,"mobilePhone":null,"isEmailSecret":true,"isPhoneSecret":null,"isMobileSecret":null}',
    );
  });

  // Of the address, suffix, countryName, latitude, longitude and isPostAddress are dropped, the
  // absent address2 and address3 become null, and the model's zipCode is written as "zipcode". The
  // birth date goes between the magazine choice and the email, without a time.
  it('sends the birth date as its calendar day and only the editable address fields', async () => {
    sandbox.answerAll(200);
    await members().updateDetails({
      ...base,
      birthDate: DateTime.local(1990, 3, 5),
      doesNotWantToReceiveMagazine: false,
      address: {
        address1: 'Prinsengracht',
        houseNumber: '263',
        houseNumberExtension: 'A',
        zipCode: '1016 GV',
        city: 'Amsterdam',
        country: 'Nederland',
        countryCode: 'NL',
        suffix: 'bis',
        countryName: 'Nederland',
        latitude: 52.3,
        longitude: 4.8,
        isPostAddress: true,
      },
    });
    expect(sandbox.last().body).toBe(
      '{"gender":1,"firstName":"Sanne","lastName":"Vries","nameInfix":"de","doesNotWantToReceiveMagazine":false,"birthDate":"1990-03-05",' +
        '"email":"sanne@example.com","phone":null,"mobilePhone":null,"isEmailSecret":true,"isPhoneSecret":null,"isMobileSecret":null,' +
        '"address":{"address1":"Prinsengracht","address2":null,"address3":null,"houseNumber":"263","houseNumberExtension":"A",' +
        '"zipcode":"1016 GV","city":"Amsterdam","country":"Nederland","countryCode":"NL"}}',
    );
  });
});

describe('payPlansAndServices body', () => {
  // The price is there to be dropped: the expected body has no such key.
  const service = { id: 2101, name: 'Racketverzekering', price: 5 };
  const subscription = { id: 2201, serviceId: 2101 };

  // Calls the payment at a fixed time of 1 May 2024, 10:00 local. With full it passes a plan to
  // add, a plan to end, one service, one subscription and a voucher; otherwise only the person id
  // is set.
  async function pay(p: MembersProvider, full: boolean) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
    try {
      // The await matters: a bare return would run the finally block, and so restore the real
      // clock, before the call has settled.
      return await (full
        ? p.payPlansAndServices(2601, 'member/1', 1601, 501, [service], [subscription], 'ZOMER')
        : p.payPlansAndServices(null, 'member/1', null, null, null, null, null));
    } finally {
      vi.useRealTimers();
    }
  }

  // Follows each argument to its place: 1601 becomes planId, 501 the id of the plan to end, and
  // 2601 its cancellation reason. Fields that the service or subscription does not have are
  // written as null.
  it('writes one change with the plan to add, the plan to end and the service records without prices, in order', async () => {
    sandbox.answerAll(200, { paymentLink: 'https://pay.example/1' });
    await expect(pay(members(), true)).resolves.toBe('https://pay.example/1');
    const r = sandbox.last();
    expect([r.method, r.url.pathname]).toEqual(['POST', pub('family-plans-and-services')]);
    // One text serves both the start and the cancellation date, since no start date is passed and
    // both then fall back to the fixed clock. It is local time, hence no Z.
    const t = '2024-05-01T10:00:00.000';
    expect(r.body).toBe(
      JSON.stringify({
        myEnvironmentConfigId: null,
        changes: [
          {
            personId: 'member/1',
            plansToAdd: [{ planId: 1601, startDate: t, organisationId: fid(), myEnvironmentConfigId: null }],
            plansToRemove: [
              { id: 501, cancellationReasonId: 2601, cancellationDate: t, myEnvironmentConfigId: null },
            ],
            servicesToAdd: [
              {
                id: 2101,
                name: 'Racketverzekering',
                code: null,
                description: null,
                groupName: null,
                groupCode: null,
                mustBeMember: null,
                limitToPlanCodes: null,
                mustHaveOtherService: null,
                mustHaveServiceGroupCode: null,
                isCancellationInsurance: null,
              },
            ],
            servicesToRemove: [
              {
                id: 2201,
                serviceId: 2101,
                serviceName: null,
                serviceGroupCode: null,
                startDate: null,
                endDate: null,
                cancellationDate: null,
                mustBeMember: null,
                limitToPlanCodes: null,
              },
            ],
          },
        ],
        successUrl: 'https://booking.lumora.example/reserveren/continue-app',
        voucherCode: 'ZOMER',
      }),
    );
  });

  // Here the service comes through MemberService.fromJson, so reading and writing are checked
  // together: what the back end sent has to go back unchanged apart from the price, including the
  // null group code.
  it('writes a service read from the back end with the same keys and values but no price', async () => {
    const answer = {
      id: 2101,
      name: 'Racketverzekering',
      code: 'RACKET',
      description: 'Schade aan je racket',
      groupName: 'Verzekeringen',
      groupCode: 'VERZ',
      mustBeMember: true,
      limitToPlanCodes: ['SEN'],
      mustHaveOtherService: false,
      mustHaveServiceGroupCode: null,
      isCancellationInsurance: false,
      price: 5.75,
    };
    // An answer without a payment link just makes the call resolve to null, which does not matter
    // for this check of the body.
    sandbox.answerAll(200, {});
    await members().payPlansAndServices(
      null,
      'member/1',
      null,
      null,
      [MemberService.fromJson(answer)],
      null,
      null,
    );
    const sent = JSON.parse(sandbox.last().body) as { changes: [{ servicesToAdd: unknown[] }] };
    const { price: _price, ...withoutPrice } = answer;
    expect(sent.changes[0].servicesToAdd).toEqual([withoutPrice]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent.changes[0].servicesToAdd[0] as object)).toEqual(Object.keys(withoutPrice));
  });

  // The clock says 1 May 10:00 while the picked date is 15 June, so the two dates in the body show
  // which source each one came from. The picked date has no time and is sent as midnight.
  it('sends the picked start date of the added plan, and now for the cancellation', async () => {
    sandbox.answerAll(200, {});
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
    try {
      await members().payPlansAndServices(2601, 'm', 1601, 501, [], [], null, DateTime.local(2024, 6, 15));
    } finally {
      vi.useRealTimers();
    }
    const sent = JSON.parse(sandbox.last().body) as {
      changes: [{ plansToAdd: [{ startDate: string }]; plansToRemove: [{ cancellationDate: string }] }];
    };
    expect(sent.changes[0].plansToAdd[0].startDate).toBe('2024-06-15T00:00:00.000');
    expect(sent.changes[0].plansToRemove[0].cancellationDate).toBe('2024-05-01T10:00:00.000');
  });

  // Missing plans and missing services differ: a null plan id gives an empty list, whereas null
  // service lists stay null. The empty answer also shows that a missing payment link resolves to
  // null.
  it('without plans sends empty plan lists and null service lists', async () => {
    sandbox.answerAll(200, {});
    await expect(pay(members(), false)).resolves.toBeNull();
    expect(JSON.parse(sandbox.last().body)).toEqual({
      myEnvironmentConfigId: null,
      changes: [
        {
          personId: 'member/1',
          plansToAdd: [],
          plansToRemove: [],
          servicesToAdd: null,
          servicesToRemove: null,
        },
      ],
      successUrl: 'https://booking.lumora.example/reserveren/continue-app',
      voucherCode: null,
    });
  });
});

describe('token of the service', () => {
  // The rows hold functions, so each service is created inside the test, after the sign-in, and
  // not while the table is built.
  it.each([
    ['PubMembersService', () => new PubMembersService().provider, 'member'],
    ['ParentMembersService', () => new ParentMembersService().provider, 'federation'],
  ] as const)('%s sends the %s token and the federation id', async (_, provider, kind) => {
    const session = await signInSandboxPerson((p) => p.key === 'oneClub');
    // An empty list is a valid answer for getPlayerLicenses, so the call resolves and only the
    // headers are left to check.
    sandbox.answerAll(200, []);
    await provider().getPlayerLicenses();
    // One sign-in yields both tokens, so the test can tell which of the two the service chose.
    const token = kind === 'member' ? session.member.accessToken : session.federation.accessToken;
    expect(sandbox.last().headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(sandbox.last().headers.get('x-federationid')).toBe(fid());
  });

  // Signs nobody in. The request still goes out, but with both headers absent and not merely
  // empty.
  it('with no account logged in no token and no federation id are sent', async () => {
    sandbox.answerAll(200, []);
    await members().getPlayerLicenses();
    expect(sandbox.last().headers.get('authorization')).toBeNull();
    expect(sandbox.last().headers.get('x-federationid')).toBeNull();
  });
});
