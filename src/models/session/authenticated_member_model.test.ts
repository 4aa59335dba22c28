/*
 * Checks the account record, its licences with their annotations, and the tag definition record.
 * The cases read plain JSON, write or print the result, and compare keys, values and text. Several
 * of them share ACCOUNT_JSON as input, so a change to that sample can affect more than one case.
 */
import type { RecordCodec } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';

import { AuthenticatedMemberModel } from './authenticated_member_model';
import { Annotation, MemberLicensesModel } from './member_licenses_model';
import { TagElement } from './tag_element';

/**
 * Gives each of the eight account keys a value, though the nested records are sparse. The null
 * entry in details.tags and the null subscriptions make the reads meet nulls as well.
 */
const ACCOUNT_JSON = {
  isActive: true,
  club: { id: 'club-1', name: 'HC Delft', locations: [{ name: 'Park', address: { zipcode: '2611' } }] },
  member: {
    success: true,
    access_token: 'ACCESS-1',
    refresh_token: 'REFRESH-1',
    userId: 'u-1',
    userName: 'ann',
  },
  parentMember: { access_token: 'FED-ACCESS-1', refresh_token: 'FED-REFRESH-1', userId: 'u-1' },
  details: { id: 'm-1', firstName: 'Ann', birthDate: '1990-05-01', tags: [null, { id: 4 }] },
  financeMember: { person: { id: 7, externalMemberId: 'm-1' }, planAssignments: [], subscriptions: null },
  licenses: [
    {
      licenseId: 12.0,
      licenseTypePrice: 12.5,
      earnedPointsTotal: 7,
      validToDate: '2025-01-01T00:00:00Z',
      annotations: [{ id: 1 }],
    },
  ],
  tags: [{ id: 1, tagCode: 'Declaraties', start: '2024-01-01T00:00:00Z' }],
};

describe('AuthenticatedMemberModel', () => {
  it('writes its 8 keys in order, nested records by their own writers', () => {
    const json = AuthenticatedMemberModel.toJson(AuthenticatedMemberModel.fromJson(ACCOUNT_JSON));
    expect(Object.keys(json)).toEqual([
      'isActive',
      'club',
      'member',
      'parentMember',
      'details',
      'financeMember',
      'licenses',
      'tags',
    ]);
    // The sample's member has five keys but sixteen are written, because absent fields are written
    // too.
    expect(Object.keys(json.member as object)).toHaveLength(16);
    expect(Object.keys(json.details as object)).toHaveLength(38);
    expect(Object.keys(json.club as object)).toHaveLength(13);
  });

  it('reads the persisted form back into an equal record', () => {
    const account = AuthenticatedMemberModel.fromJson(ACCOUNT_JSON);
    // Passing through JSON text means the second read starts from plain strings and numbers, as it
    // would from storage, and not from live objects such as dates.
    const again = AuthenticatedMemberModel.fromJson(
      JSON.parse(JSON.stringify(AuthenticatedMemberModel.toJson(account))),
    );
    expect(deepEqual(again, account)).toBe(true);
    // Checked against a literal as well, since two records that had both lost the token would
    // still be equal.
    expect(again.member?.accessToken).toBe('ACCESS-1');
  });

  it('keeps absent licences absent and an empty list empty', () => {
    // An undefined list means none was sent, while [] means a list was sent with nothing in it.
    expect(AuthenticatedMemberModel.fromJson({ isActive: false }).licenses).toBeUndefined();
    expect(AuthenticatedMemberModel.fromJson({ licenses: [] }).licenses).toEqual([]);
  });

  it('never prints a token of either token answer', () => {
    const printed = AuthenticatedMemberModel.print(AuthenticatedMemberModel.fromJson(ACCOUNT_JSON));
    expect(printed).toMatch(/^AuthenticatedMemberModel\(isActive: true, club: ClubModel\(/);
    // The whole account is searched, so masking has to hold for both nested token answers.
    // FED-ACCESS-1 contains ACCESS-1, so a printed federation token already fails the first check.
    for (const secret of ['ACCESS-1', 'REFRESH-1', 'FED-ACCESS-1', 'FED-REFRESH-1'])
      expect(printed).not.toContain(secret);
  });
});

describe('MemberLicensesModel', () => {
  it('cuts integer fields, keeps numbers and writes dates as the same instant', () => {
    const licence = MemberLicensesModel.fromJson(ACCOUNT_JSON.licenses[0]);
    // licenseTypePrice is a real field, so 12.5 keeps its fraction.
    expect([licence.licenseId, licence.licenseTypePrice, licence.earnedPointsTotal]).toEqual([12, 12.5, 7]);
    const json = MemberLicensesModel.toJson(licence);
    expect(Object.keys(json)).toHaveLength(14);
    // The written text gains milliseconds: it differs from the input string but names the same
    // instant.
    expect(json.validToDate).toBe('2025-01-01T00:00:00.000Z');
  });

  it('fails the account when one licence has a date that is not a date', () => {
    // The path in the message goes through the list index, so entry 0 is named. The bad licence is
    // not skipped; the whole account read throws.
    expect(() => AuthenticatedMemberModel.fromJson({ licenses: [{ validToDate: 'soon' }] })).toThrow(
      /licenses\.0\.validToDate/,
    );
  });

  // RecordCodec<object> lets codecs of different record types share one table.
  it.each<[string, RecordCodec<object>, readonly string[]]>([
    ['Annotation', Annotation, ['id', 'annotationTypeId', 'name', 'code']],
    [
      'TagElement',
      TagElement,
      [
        'code',
        'group',
        'color',
        'type',
        'id',
        'name',
        'isVisibleForClub',
        'isAssignableByClub',
        'hideFromApp',
      ],
    ],
  ])('%s writes its keys in order', (_n, codec, keys) => {
    // An empty record is enough here, as absent fields still get their keys; comparing arrays also
    // checks the order.
    expect(Object.keys(codec.toJson({}))).toEqual(keys);
  });

  it('refuses an id sent as text', () => {
    // Text is not converted to a number, even when it holds only digits.
    expect(() => TagElement.fromJson({ id: '3' })).toThrow(/TagElement: id/);
  });
});
