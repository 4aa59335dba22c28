/*
 * Checks the member, plan, tag and finance records against the JSON they read and write. One
 * shared table runs each codec on an empty object to pin its exact keys and their order; the later
 * groups cover single rules such as date zones, null list entries, renamed keys and nested
 * parents. All cases run with luxon's default zone set to Europe/Amsterdam, because dates without
 * a zone are read in that zone.
 */
import { Settings } from 'luxon';

import type { RecordCodec } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';

import {
  FinanceMemberModel,
  FinancePersonModel,
  FinanceUserPlanAssignment,
  UserSubscription,
} from './finance_member_model';
import { ActiveTeam, MemberDetailsModel, MemberTag } from './member_details_model';
import { PlanAssignment } from './plan_assignment';
import { TagAssignments, TagAssignmentsResponse } from './tag_assignments';

/**
 * Taken while the module loads, before beforeAll changes the setting, so afterAll can put the
 * original zone back.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  // A fixed zone makes the local-date checks give the same result on any machine.
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

/**
 * Order matters: the list is compared element by element with the keys written, so a field moved
 * in the record's table must move here too.
 */
const DETAILS_KEYS = [
  'clubMembershipIdentifier',
  'federationMembershipIdentifier',
  'zentioMemberLogin',
  'nationalityCountryCode',
  'memberSince',
  'memberTill',
  'bankAccountName',
  'iban',
  'address',
  'planAssignments',
  'isClubManagedByExternalSystem',
  'allowMembersToEditPersonalDetails',
  'isParentMember',
  'tags',
  'wantsToReceiveEmail',
  'wantsToReceivePromotions',
  'doesNotWantToReceiveMagazine',
  'activeTeams',
  'placeOfBirth',
  'id',
  'namePrefix',
  'firstName',
  'nameInfix',
  'lastName',
  'initials',
  'gender',
  'birthDate',
  'email',
  'phone',
  'mobilePhone',
  'assetUrl',
  'fullName',
  'federationMembershipNumber',
  'clubMembershipNumber',
  'isEmailSecret',
  'isPhoneSecret',
  'isMobileSecret',
  'isBlocked',
];

describe('member records: keys written back', () => {
  // The first column is just a label for the test title; the codec and its expected keys do the
  // work. Finance flags are listed by their snake-case JSON keys, not by field name.
  it.each<[string, RecordCodec<object>, readonly string[]]>([
    ['MemberDetailsModel', MemberDetailsModel, DETAILS_KEYS],
    ['ActiveTeam', ActiveTeam, ['id', 'name']],
    ['Tag', MemberTag, ['id', 'name', 'code', 'groupName', 'groupCode', 'color', 'type', 'hideFromApp']],
    [
      'PlanAssignment',
      PlanAssignment,
      [
        'id',
        'startDate',
        'originalStartDate',
        'endDate',
        'cancellationDate',
        'cancellationReasonId',
        'cancellationReason',
        'planName',
        'planCode',
        'categoryTypeCode',
        'isMatchLicense',
        'isFederationPlan',
        'isClubPlan',
        'organisationId',
        'organisationName',
        'changeReasonCode',
        'code',
        'price',
        'registrationFee',
        'name',
        'latestCancellationDate',
      ],
    ],
    ['FinanceMemberModel', FinanceMemberModel, ['person', 'planAssignments', 'subscriptions']],
    [
      'FinancePersonModel',
      FinancePersonModel,
      [
        'firstName',
        'lastName',
        'prefix',
        'infix',
        'initials',
        'gender',
        'birthdate',
        'phoneNumber',
        'mobileNumber',
        'emailAddress',
        'memberTypeId',
        'parent',
        'parentPersonId',
        'externalMemberId',
        'federationMembershipIdentifier',
        'fullName',
        'isParent',
        'id',
      ],
    ],
    [
      'FinanceUserPlanAssignment',
      FinanceUserPlanAssignment,
      [
        'planName',
        'planCode',
        'categoryTypeCode',
        'price',
        'fromAge',
        'toAge',
        'startDate',
        'endDate',
        'isParent',
        'is_match_license',
        'is_federation_plan',
        'is_club_plan',
      ],
    ],
    [
      'UserSubscription',
      UserSubscription,
      [
        'id',
        'serviceId',
        'serviceCode',
        'serviceName',
        'serviceGroupName',
        'serviceGroupCode',
        'startDate',
        'endDate',
        'cancellationDate',
        'cancellationReceivedDate',
        'documentLink',
        'documentFileName',
      ],
    ],
    [
      'TagAssignments',
      TagAssignments,
      [
        'id',
        'tagId',
        'tagName',
        'tagCode',
        'tagColor',
        'isAssignableByClub',
        'externalId',
        'personId',
        'start',
        'cancellation',
        'tagType',
      ],
    ],
    ['TagAssignmentsResponse', TagAssignmentsResponse, ['totalCount', 'items']],
  ])('%s from {} writes exactly its keys, all null', (_name, codec, keys) => {
    // Reading an empty object leaves all fields absent, so whatever keys appear come from the
    // codec's table and not from the input.
    const json = codec.toJson(codec.fromJson({}));
    // toEqual on arrays compares order as well as content, so a missing, extra or moved key fails.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('MemberDetailsModel', () => {
  // A fraction is cut off, not rounded: 2.7 gives 2, not 3.
  it.each([
    [1.0, 1],
    [2.7, 2],
  ])('gender %d reads as %d', (given, read) => {
    expect(MemberDetailsModel.fromJson({ gender: given }).gender).toBe(read);
  });

  it('fails on gender given as text', () => {
    // A digit in a text is not converted; the pattern only asks that the message names the field.
    expect(() => MemberDetailsModel.fromJson({ gender: '1' })).toThrow(/gender/);
  });

  // The two dates differ in form on purpose: one has no zone and no time, the other is a UTC
  // instant one hour before midnight.
  it('keeps a zone-less birth date local and a Z date UTC through a round trip', () => {
    const details = MemberDetailsModel.fromJson({
      birthDate: '1990-05-01',
      memberTill: '2025-12-31T23:00:00Z',
    });
    // A date without a time is read as midnight of that day in the default zone.
    expect(details.birthDate?.toObject()).toMatchObject({ year: 1990, month: 5, day: 1, hour: 0 });
    expect(details.birthDate?.zoneName).toBe('Europe/Amsterdam');
    const json = MemberDetailsModel.toJson(details);
    // Written without Z or an offset, so reading it again gives the same local day.
    expect(json.birthDate).toBe('1990-05-01T00:00:00.000');
    // In Amsterdam this instant is already 2026-01-01 00:00, so a conversion to local time would
    // show as another year.
    expect(json.memberTill).toBe('2025-12-31T23:00:00.000Z');
    // Compares whole records after the round trip, which also shows that the nulls written for
    // absent fields are read back as absent.
    expect(deepEqual(MemberDetailsModel.fromJson(json), details)).toBe(true);
  });

  it('keeps null tags and plan entries but refuses a null team', () => {
    // Tags and plans may hold null entries, and these keep their position in the list, so code
    // that walks either list must expect null.
    const details = MemberDetailsModel.fromJson({ tags: [null, { id: 4 }], planAssignments: [null] });
    expect(details.tags).toEqual([null, { id: 4 }]);
    expect(details.planAssignments).toEqual([null]);
    // A written tag carries all its keys, with null for those not given, so only part of it is
    // matched here.
    expect(MemberDetailsModel.toJson(details).tags).toEqual([
      null,
      expect.objectContaining({ id: 4, name: null }),
    ]);
    // The dot is escaped so that the pattern matches the literal path, with 0 as the index of the
    // null team.
    expect(() => MemberDetailsModel.fromJson({ activeTeams: [null] })).toThrow(/activeTeams\.0/);
  });

  it('reads the postcode from "zipCode" when "zipcode" is absent and writes it as "zipcode"', () => {
    const details = MemberDetailsModel.fromJson({ address: { zipCode: '1234 AB', city: 'Delft' } });
    expect(details.address?.zipCode).toBe('1234 AB');
    const address = MemberDetailsModel.toJson(details).address as Record<string, unknown>;
    // The field is called zipCode in the record but goes out under the lower-case key, whichever
    // spelling was read.
    expect(address.zipcode).toBe('1234 AB');
    expect('zipCode' in address).toBe(false);
    // The fixed count shows that the alternative spelling adds no extra key to the output.
    expect(Object.keys(address)).toHaveLength(14);
  });

  it('copies with one field changed and can empty a nested record', () => {
    const details = MemberDetailsModel.fromJson({
      email: 'a@x.nl',
      firstName: 'Ann',
      address: { city: 'Delft' },
    });
    // Records are plain objects and the codec functions live apart from them, so a spread is a
    // full shallow copy; the nested address is shared with the original.
    const changed: MemberDetailsModel = { ...details, email: 'b@x.nl' };
    expect(changed).toEqual({ email: 'b@x.nl', firstName: 'Ann', address: { city: 'Delft' } });
    // The key is still present with the value undefined, which toJson treats like an absent field
    // and writes as null.
    const cleared: MemberDetailsModel = { ...details, address: undefined };
    expect(MemberDetailsModel.toJson(cleared).address).toBeNull();
    expect(deepEqual(details, MemberDetailsModel.fromJson(MemberDetailsModel.toJson(details)))).toBe(true);
  });

  it('prints without the bank account number', () => {
    const printed = MemberDetailsModel.print(
      MemberDetailsModel.fromJson({ iban: 'NL91ABNA0417164300', firstName: 'Ann' }),
    );
    // Absent fields are printed as null, so the text begins with the first field of the table even
    // though it was not given.
    expect(printed).toMatch(/^MemberDetailsModel\(clubMembershipIdentifier: null, /);
    expect(printed).toContain('firstName: Ann');
    // Searches the whole text, so the number must not turn up under any field.
    expect(printed).not.toContain('NL91ABNA0417164300');
    // A codec also prints a hand-made object; it need not come from fromJson.
    expect(ActiveTeam.print({ id: '7', name: 'A' })).toBe('ActiveTeam(id: 7, name: A)');
  });
});

describe('PlanAssignment and finance records', () => {
  // One code is a number and the other a text; both must come back in the type they had, so 3 must
  // not turn into '3'.
  it('keeps untyped codes in their own JSON type', () => {
    const plan = PlanAssignment.fromJson({
      id: 3.0,
      categoryTypeCode: 3,
      changeReasonCode: 'MOVE',
      price: 12,
    });
    expect(plan).toEqual({ id: 3, categoryTypeCode: 3, changeReasonCode: 'MOVE', price: 12 });
    const json = PlanAssignment.toJson(plan);
    expect([json.categoryTypeCode, json.changeReasonCode]).toEqual([3, 'MOVE']);
  });

  it.each([
    ['memberTypeId', 3.5],
    ['parentPersonId', 1.5],
    ['id', 2.25],
  ])('refuses a fraction in the finance person %s', (key, value) => {
    // The pattern puts the key right after the record name, so the row for id cannot be satisfied
    // by an error on parentPersonId.
    expect(() => FinancePersonModel.fromJson({ [key]: value })).toThrow(
      new RegExp(`FinancePersonModel: ${key}`),
    );
  });

  it('reads the three flags only from their snake-case keys', () => {
    // One flag is given in camel case on purpose: it counts as an unknown key and is skipped
    // without an error.
    const plan = FinanceUserPlanAssignment.fromJson({
      is_match_license: true,
      isFederationPlan: true,
      is_club_plan: false,
      price: 12,
    });
    // isFederationPlan is missing from the result, while a false isClubPlan is kept: false and
    // absent are different values.
    expect(plan).toEqual({ isMatchLicense: true, isClubPlan: false, price: 12 });
    expect(() => FinanceUserPlanAssignment.fromJson({ fromAge: 6.5 })).toThrow(/fromAge/);
  });

  // Two levels of parents show that the record can nest itself more than once.
  it('reads and writes a chain of parents nested', () => {
    const json = {
      person: { firstName: 'Kid', parent: { firstName: 'Mum', parent: { firstName: 'Gran' } } },
      subscriptions: [{ id: 1, cancellationDate: '2024-01-01' }],
    };
    const member = FinanceMemberModel.fromJson(json);
    expect(member.person?.parent?.parent?.firstName).toBe('Gran');
    const written = FinanceMemberModel.toJson(member);
    const person = written.person as Record<string, unknown>;
    expect((person.parent as Record<string, unknown>).firstName).toBe('Mum');
    // The text comes back exactly as given; a field read as a date would be written with a time,
    // as '2024-01-01T00:00:00.000'.
    expect(((written.subscriptions as unknown[])[0] as Record<string, unknown>).cancellationDate).toBe(
      '2024-01-01',
    );
    // The key was not in the input, yet it is written as null and not as an empty list.
    expect(written.planAssignments).toBeNull();
  });
});

describe('TagAssignments', () => {
  it('reads a page in order and leaves missing items absent', () => {
    const page = TagAssignmentsResponse.fromJson({
      totalCount: 2,
      items: [{ id: 15.0, tagCode: 'A' }, { id: 2 }],
    });
    // The ids are deliberately not in ascending order, so sorting the items would fail this check.
    expect(page.items?.map((i) => i.id)).toEqual([15, 2]);
    // Even with a count of 0, a missing list stays undefined, so callers must not take items for
    // granted.
    expect(TagAssignmentsResponse.fromJson({ totalCount: 0 }).items).toBeUndefined();
  });

  it('writes "start" as UTC and an absent cancellation as null; refuses a text tag type', () => {
    const json = TagAssignments.toJson(TagAssignments.fromJson({ start: '2024-01-01T00:00:00Z' }));
    // The Z survives the round trip and milliseconds are added.
    expect(json.start).toBe('2024-01-01T00:00:00.000Z');
    expect(json.cancellation).toBeNull();
    // A tag type of '2' is refused, not converted to the number 2.
    expect(() => TagAssignments.fromJson({ tagType: '2' })).toThrow(/tagType/);
  });
});
