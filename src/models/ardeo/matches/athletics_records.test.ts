// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonReadError, type RecordCodec } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';
import { isUtcDate } from '@/utils/json_date';

import { BestPerformance, BestResultModel, Performance } from './best_result_model';
import { DisciplineCategoriesDetails, DisciplineItem } from './discipline_categories_details';
import { Facility, InspectionSummary } from './inspection_summary';
import { AthleticsMatchModel, MatchesResponse } from './matches_response';
import {
  AthleticsTournamentDetails,
  DisciplineCategory,
  TournamentDetailsDiscipline,
} from './tournament_details';
import {
  AthleticsCategory,
  AthleticsDiscipline,
  AthleticsSeason,
  AthleticsType,
  TournamentSettings,
} from './tournament_settings';

/**
 * Splits on runs of spaces and line breaks, so a key list may wrap over several template lines.
 * The filter drops the empty strings that leading or trailing white space would leave: ' key
 * value ' gives ['key', 'value'].
 */
const keys = (s: string) => s.split(/\s+/).filter(Boolean);

/**
 * Each row holds the name the record prints, its codec and its keys in the order they are written.
 * The printed name can differ from the constant's, and two rows print as Discipline because the
 * settings and the details each have such a record. A field added to one of these records has to
 * be added here at the same position.
 */
const KEY_SETS: [string, RecordCodec<object>, string][] = [
  ['MatchesResponse', MatchesResponse, 'totalCount items'],
  [
    'MatchModel',
    AthleticsMatchModel,
    `id name description website emailAddress phoneNumber isIndoor mixedRaces hasElectronicDistanceMeasurement
     accommodationName isCityEvent startDate endDate registrationStartDate registrationEndDate status address
     tournamentTypeId tournamentTypeName seasonId seasonName regionName organisationId organisationName pictureUrl
     recognizedByWorldAthletics recognizedByWorldParaAthletics`,
  ],
  ['TournamentSettings', TournamentSettings, 'tournamentTypes seasons categories disciplines'],
  ['Type', AthleticsType, 'name position id'],
  ['Season', AthleticsSeason, 'name isActive position id'],
  ['Category', AthleticsCategory, 'name code position categoryGroupId categoryGroupName gender id'],
  ['Discipline', AthleticsDiscipline, 'name position code disciplineTypeId disciplineTypeName id'],
  [
    'TournamentDetails',
    AthleticsTournamentDetails,
    `id externalId name description website emailAddress phoneNumber isIndoor mixedRaces
     hasElectronicDistanceMeasurement accommodationName accommodationId isCityEvent startDate endDate
     registrationStartDate registrationEndDate registrationOpenForAllClubs registrationOpenForClubs
     registrationSystem status address tournamentTypeId tournamentTypeName seasonId seasonName regionName
     organisationId organisationName pictureUrl disciplineCategories disciplines recognizedByWorldAthletics
     recognizedByWorldParaAthletics`,
  ],
  [
    'Discipline',
    TournamentDetailsDiscipline,
    'disciplineId disciplineName disciplinePosition facilityTypeCode',
  ],
  [
    'DisciplineCategory',
    DisciplineCategory,
    `disciplineId disciplineName allRoundId allRoundName categoryId categoryName categoryPosition
     categoryGroupPosition categoryGender`,
  ],
  ['DisciplineCategoriesDetails', DisciplineCategoriesDetails, 'totalCount items'],
  [
    'DisciplineItem',
    DisciplineItem,
    `disciplineId disciplineName disciplineTypeName allRoundId allRoundName allRoundDisciplines categoryId
     categoryName categoryPosition categoryGroupPosition categoryGender id`,
  ],
  [
    'InspectionSummary',
    InspectionSummary,
    'lastInspectionDate nextInspectionDate expiryDateOfInspection facilities',
  ],
  ['Facility', Facility, 'key value'],
  ['BestResultModel', BestResultModel, 'type firstname infix name nation yoB gender nedId bestPerformances'],
  [
    'BestPerformance',
    BestPerformance,
    `type competitionName competitionLocation competitionTown competitionNation environment eventShortcode
     performanceDateTime seasonYear performance heightWeight`,
  ],
  ['Performance', Performance, 'id timePerformance formattedPerformance wind performanceDateTime'],
];

describe('key sets', () => {
  // Reading {} leaves all fields absent, which makes the written form show the complete key set.
  // The first entry of a row fills the %s in the test name.
  it.each(KEY_SETS)('%s writes its keys in order, all null when read from {}', (printed, codec, list) => {
    const written = codec.toJson(codec.fromJson({}));
    // Object.keys follows insertion order and toEqual compares arrays by position, so swapping two
    // fields in a definition fails here even though the set of keys is the same.
    expect(Object.keys(written)).toEqual(keys(list));
    // An absent field is written as null and not left out, so the output has the same shape
    // whatever was read.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    // The opening bracket is part of the prefix, so 'Discipline(' cannot be satisfied by a record
    // that prints as 'DisciplineCategory('.
    expect(codec.print(codec.fromJson({})).startsWith(`${printed}(`)).toBe(true);
  });
});

describe('reading', () => {
  it('cuts numbers to whole ones and leaves absent lists absent', () => {
    // The fraction is cut off, not rounded: 3.9 becomes 3. toEqual ignores properties that are
    // undefined, so this holds whether items is missing from the record or set to undefined.
    expect(MatchesResponse.fromJson({ totalCount: 3.9 })).toEqual({ totalCount: 3 });
    // An empty list stays a list; only a missing or null one counts as absent.
    expect(MatchesResponse.fromJson({ items: [] })).toEqual({ items: [] });
    expect(AthleticsTournamentDetails.fromJson({ id: 12.0 }).id).toBe(12);
    // A null is read like a missing key, so callers have just one absent state, undefined, to
    // check for.
    expect(AthleticsTournamentDetails.fromJson({ id: null })).toEqual({});
    expect(BestPerformance.fromJson({ seasonYear: 2023.0 })).toEqual({ seasonYear: 2023 });
    expect(Performance.fromJson({ id: 'p1' }).wind).toBeUndefined();
    expect(BestResultModel.fromJson({ name: 'V' }).bestPerformances).toBeUndefined();
  });

  it('reads a start with Z as UTC and without as local time', () => {
    // The kind of the date is checked and not only its instant, because a reader that converted to
    // local time would still give the same moment.
    expect(isUtcDate(AthleticsMatchModel.fromJson({ startDate: '2026-06-01T10:00:00Z' }).startDate!)).toBe(
      true,
    );
    expect(isUtcDate(AthleticsMatchModel.fromJson({ startDate: '2026-06-01T10:00:00' }).startDate!)).toBe(
      false,
    );
  });

  it('reads the address with its own reader, and a null address as absent', () => {
    // The expected value is a plain object with just the two given fields, since toEqual skips
    // whatever other address fields are undefined.
    expect(
      AthleticsMatchModel.fromJson({ address: { zipCode: '1234 AB', city: 'Utrecht' } }).address,
    ).toEqual({
      zipCode: '1234 AB',
      city: 'Utrecht',
    });
    expect(AthleticsMatchModel.fromJson({ address: null })).toEqual({});
  });

  // One wrong value makes the whole read throw; the field is not skipped or converted. The faulty
  // value may sit inside a list or a nested record, as with the null in items or the number among
  // the club names.
  it.each<[string, RecordCodec<object>, object]>([
    ['a flag as the text true', AthleticsMatchModel, { isIndoor: 'true' }],
    ['a numeric organisation id', AthleticsTournamentDetails, { organisationId: 12 }],
    ['a date that is not one', AthleticsMatchModel, { startDate: 'morgen' }],
    ['a list as an object', AthleticsTournamentDetails, { disciplines: {} }],
    ['a club name that is no text', AthleticsTournamentDetails, { registrationOpenForClubs: [1] }],
    ['a null competition of a page', MatchesResponse, { items: [null] }],
    ['a performance as text', BestPerformance, { performance: '12.3' }],
  ])('%s fails the read', (_, codec, json) => {
    // The error type is checked as well, so a stray TypeError from inside a reader would not pass
    // for a proper rejection.
    expect(() => codec.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('equality', () => {
  it('tells an empty list from an absent one, and an order from another', () => {
    // A screen can thus tell "no disciplines" from "not given", and a comparison of old and new
    // data notices the change from one to the other.
    expect(
      deepEqual(
        AthleticsTournamentDetails.fromJson({ disciplines: [] }),
        AthleticsTournamentDetails.fromJson({}),
      ),
    ).toBe(false);
    // Both summaries hold the same two facilities with the same values, A then B here and B then A
    // below, so order is the only thing that can make them differ.
    const a = InspectionSummary.fromJson({
      facilities: [
        { key: 'A', value: true },
        { key: 'B', value: false },
      ],
    });
    const b = InspectionSummary.fromJson({
      facilities: [
        { key: 'B', value: false },
        { key: 'A', value: true },
      ],
    });
    expect(deepEqual(a, b)).toBe(false);
  });

  it('reads back what it writes, the address included', () => {
    // Covers a number, a UTC date, a nested record and a list of records in one object, each of
    // which is written in its own way.
    const json = {
      id: 4,
      startDate: '2026-06-01T10:00:00.000Z',
      address: { zipcode: '1', city: 'X' },
      disciplines: [{ disciplineId: 1 }],
    };
    const details = AthleticsTournamentDetails.fromJson(json);
    // The records are compared and not the JSON, because the written form also holds a null for
    // every key that was absent from the input. Going through JSON text proves that the output
    // survives being stored or sent as such.
    expect(
      deepEqual(
        AthleticsTournamentDetails.fromJson(
          JSON.parse(JSON.stringify(AthleticsTournamentDetails.toJson(details))),
        ),
        details,
      ),
    ).toBe(true);
    const category = AthleticsCategory.fromJson({ id: 81, name: 'Senioren', gender: 'Male' });
    // Here the written object is read directly, without the text step. The nulls written for code,
    // position and the group fields come back as absent, so the two records match.
    expect(AthleticsCategory.fromJson(AthleticsCategory.toJson(category))).toEqual(category);
  });

  it('prints a facility', () => {
    // Print gives the record's name, then its fields as "key: value" pairs in definition order,
    // with texts unquoted.
    expect(Facility.print({ key: 'TRACK', value: true })).toBe('Facility(key: TRACK, value: true)');
  });
});
