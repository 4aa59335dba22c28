// @vitest-environment node
import { Settings } from 'luxon';

import { Address } from '@/models/calendar/address';
import { CalendarLocation } from '@/models/calendar/location';
import { FederationRoleModel, FederationRolePerson } from '@/models/federations/federation_role_model';
import { MyEnvironmentConfigModel } from '@/models/federations/my_environment_config_model';
import type { RecordCodec } from '@/models/json_fields';
import { RoleAssignment } from '@/models/members/role_assignment';

import { BoardCommitteeModel, CommitteePerson } from './board_committee_model';
import { ClubModel } from './club_model';
import { SponsorAsset, SponsorModel } from './club_sponsors_model';
import { Club, ClubListAddress, ClubsModel } from './clubs_model';
import { OrganisationInfoModel, OrganisationLocation } from './organisation_info_model';
import { PhotoModel } from './photo_model';

/**
 * Read while the module loads, before beforeAll changes the setting, so it holds the zone to go
 * back to.
 */
const savedZone = Settings.defaultZone;
// Dates without an offset are read in luxon's default zone. A fixed zone makes the expected
// midnights and zone names independent of the machine.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
// The default zone is global to luxon, so it would otherwise stay changed for later code that
// shares the module.
afterAll(() => {
  Settings.defaultZone = savedZone;
});

/**
 * One answer feeds both ClubModel and OrganisationInfoModel. It holds keys that only one of them
 * keeps, such as code and a location's locationType, so the tests can tell the two readings apart.
 */
const ORGANISATION_ANSWER = {
  id: 'org-1',
  name: 'HC Delft',
  code: 'HCD',
  federationName: 'KNHB',
  description: 'A club',
  logoUrl: 'https://x/logo.png',
  phones: [{ type: 'main', number: '015' }],
  emails: [{ type: 'main', address: 'info@x.nl' }],
  links: [{ type: 'web', address: 'https://x', description: 'site' }],
  locations: [
    {
      id: 'loc-1',
      name: 'Park',
      locationType: 'Hoofdlocatie',
      type: 'field',
      address: { zipCode: '2611 AA' },
    },
  ],
};

describe('club and organisation records: keys written back', () => {
  // Each number is the size of a field table, shared groups included, and has to change with it.
  // CommitteePerson, for example, has four keys of its own and takes the other 17 from the person
  // field groups.
  it.each<[string, RecordCodec<object>, number]>([
    ['ClubModel', ClubModel, 13],
    ['OrganisationInfoModel', OrganisationInfoModel, 11],
    ['organisation Location', OrganisationLocation, 7],
    ['calendar Location', CalendarLocation, 8],
    ['Address', Address, 14],
    ['Club', Club, 10],
    ['clubs-list Address', ClubListAddress, 13],
    ['ClubsModel', ClubsModel, 2],
    ['SponsorModel', SponsorModel, 5],
    ['sponsor Asset', SponsorAsset, 4],
    ['BoardCommitteeModel', BoardCommitteeModel, 5],
    ['committee Person', CommitteePerson, 21],
    ['PhotoModel', PhotoModel, 3],
    ['federation Person', FederationRolePerson, 19],
    ['MyEnvironmentConfigModel', MyEnvironmentConfigModel, 24],
  ])('%s writes %d keys, all null from {}', (_name, codec, count) => {
    // Reading {} sets no field, yet writing still has to produce every key of the table.
    const json = codec.toJson(codec.fromJson({}));
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Comparing the key arrays makes the order count, which comparing the written objects with
  // toEqual would not.
  it('writes "persons" first for a role assignment and last for a federation role', () => {
    expect(Object.keys(RoleAssignment.toJson({}))).toEqual(['persons', 'id', 'name']);
    expect(Object.keys(FederationRoleModel.toJson({}))).toEqual(['id', 'name', 'persons']);
  });
});

describe('ClubModel and OrganisationInfoModel', () => {
  it('read one organisation answer with the same shared fields', () => {
    const club = ClubModel.fromJson(ORGANISATION_ANSWER);
    const info = OrganisationInfoModel.fromJson(ORGANISATION_ANSWER);
    for (const key of ['id', 'name', 'description', 'logoUrl', 'phones', 'emails', 'links'] as const) {
      expect(club[key]).toEqual(info[key]);
    }
    expect([club.code, club.federationName]).toEqual(['HCD', 'KNHB']);
    // Looks for the key itself, so even a code property holding undefined would fail here.
    expect('code' in info).toBe(false);
    // The same array becomes calendar locations in one record and organisation locations in the other.
    expect(club.locations?.[0]).toEqual({ name: 'Park', type: 'field', address: { zipCode: '2611 AA' } });
    // The location's type of "field" is gone, since OrganisationLocation has no such key, while id
    // and locationType stay; the calendar location above does the reverse.
    expect(info.locations?.[0]).toEqual({
      id: 'loc-1',
      name: 'Park',
      locationType: 'Hoofdlocatie',
      address: { zipCode: '2611 AA' },
    });
    // The postcode is read from "zipCode" but written as "zipcode", so the written form differs
    // from the answer it came from.
    const written = OrganisationInfoModel.toJson(info);
    const location = (written.locations as Array<Record<string, unknown>>)[0]!;
    expect((location.address as Record<string, unknown>).zipcode).toBe('2611 AA');
  });

  // Passing through JSON text proves that the written form holds plain JSON values only. Since the
  // address is written with "zipcode", equality also needs Address to read that spelling back.
  it('round-trips a club through its JSON form', () => {
    const club = ClubModel.fromJson(ORGANISATION_ANSWER);
    expect(ClubModel.fromJson(JSON.parse(JSON.stringify(ClubModel.toJson(club))))).toEqual(club);
  });

  it('fails the whole club when a nested location address has a wrong type', () => {
    // The latitude is text where a number is required. The message must start from the outer
    // record and give the path with the list index, here locations.0.address.latitude.
    expect(() => ClubModel.fromJson({ locations: [{ address: { latitude: '52.0' } }] })).toThrow(
      /ClubModel: locations\.0\.address\.latitude/,
    );
  });
});

describe('clubs list', () => {
  // Unlike the shared Address, this record ignores the lower-case spelling and also writes
  // "zipCode".
  it('reads the postcode only from "zipCode"', () => {
    expect(ClubListAddress.fromJson({ zipcode: '1234' }).zipCode).toBeUndefined();
    expect(ClubListAddress.toJson(ClubListAddress.fromJson({ zipCode: '1234' })).zipCode).toBe('1234');
  });

  it('reads a date of incorporation as local midnight and "totalCount" 3.0 as 3', () => {
    const page = ClubsModel.fromJson({
      totalCount: 3.0,
      items: [{ dateOfIncorporation: '1902-09-01', name: 'A' }],
    });
    expect(page.totalCount).toBe(3);
    // Only the listed units are compared; hour 0 shows that the day was not shifted by a zone
    // conversion.
    expect(page.items?.[0]?.dateOfIncorporation?.toObject()).toMatchObject({
      year: 1902,
      month: 9,
      day: 1,
      hour: 0,
    });
    expect(page.items?.[0]?.dateOfIncorporation?.zoneName).toBe('Europe/Amsterdam');
  });
});

describe('committees, sponsors, photos', () => {
  // The number 12 becomes '12' while 'p-9' stays as it is. The birth date is written as local time
  // with no offset, so reading it back depends on the default zone.
  it('turns any JSON id into text and writes dates back zone-less', () => {
    const person = CommitteePerson.fromJson({ id: 12, personId: 'p-9', birthDate: '1970-01-31' });
    expect([person.id, person.personId]).toEqual(['12', 'p-9']);
    expect(CommitteePerson.toJson(person).birthDate).toBe('1970-01-31T00:00:00.000');
  });

  // Each row holds a function, so the read runs inside expect; a direct call would throw while the
  // table is being built.
  it.each([
    ['committee person gender 1.5', () => CommitteePerson.fromJson({ gender: 1.5 })],
    ['sponsor asset size 10.5', () => SponsorModel.fromJson({ assets: [{ size: 10.5 }] })],
    ['sponsor assets holding null', () => SponsorModel.fromJson({ assets: [null] })],
    ['photo id as text', () => PhotoModel.fromJson({ id: '12' })],
  ])('refuses %s', (_label, read) => {
    expect(read).toThrow();
  });

  // An absent list and an empty one stay distinct when read: no key gives undefined, [] gives [].
  // When written, the absent list becomes null.
  it('keeps a sponsor without assets absent and writes "assets" as null', () => {
    expect(SponsorModel.toJson(SponsorModel.fromJson({ id: 's' })).assets).toBeNull();
    expect(SponsorModel.fromJson({ assets: [] }).assets).toEqual([]);
  });

  // 12.9 becomes 12 by dropping the fraction, where rounding would give 13. The sponsor asset's
  // size is stricter and refuses 10.5.
  it('cuts a photo id and prints a missing url as null', () => {
    const photo = PhotoModel.fromJson({ id: 12.9, name: 'Cup' });
    expect(photo.id).toBe(12);
    expect(PhotoModel.print(photo)).toBe('PhotoModel(url: null, id: 12, name: Cup)');
  });

  it('reads committee ids from any number', () => {
    expect(BoardCommitteeModel.fromJson({ id: 4.0, persons: [{ role: 'Chair' }] })).toEqual({
      id: 4,
      persons: [{ role: 'Chair' }],
    });
  });
});

// These birth dates keep the zone they came with: text ending in Z stays in UTC and is written
// with Z, while a bare date becomes local midnight and is written without an offset.
describe('federation role persons', () => {
  it.each([
    ['1970-01-31', false, '1970-01-31T00:00:00.000'],
    ['1970-01-31T00:00:00Z', true, '1970-01-31T00:00:00.000Z'],
  ])('keeps birth date %s in its own zone through a round trip', (given, utc, written) => {
    const person = FederationRolePerson.fromJson({ birthDate: given });
    expect(person.birthDate?.zoneName === 'UTC').toBe(utc);
    expect(FederationRolePerson.toJson(person).birthDate).toBe(written);
  });
});
