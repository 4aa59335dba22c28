// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { JsonReadError, type RecordCodec } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';
import { isUtcDate } from '@/utils/json_date';

import { PersonOverviewResults, RaceResult, Stroke } from './person_overview_results';
import {
  MatchDeviation,
  MatchTeam,
  RaceTeam,
  RaceTeamTime,
  RegattaPerson,
  RegattaRace,
  RegattaRegistration,
  RegattaTeam,
  RowingEvents,
  TeamMember,
  TeamVersion,
} from './rowing_events';
import { RowingSeason, RowingSeasons } from './rowing_seasons';
import { RowingTournament, RowingTournamentOrganisation, RowingTournaments } from './rowing_tournaments';
import {
  ContactPerson,
  Meeting,
  RegattaDay,
  RegattaLocation,
  RegattaTournamentDetails,
  RegistrationRule,
  TimeBlock,
  TournamentCategory,
  TournamentDetailsOrganisation,
  TournamentJudgeHead,
  TournamentRanking,
} from './tournament_details';
import {
  RankingGroup,
  rankingPointText,
  RankingTeam,
  RankingTeamPoint,
  RankingTournament,
  TournamentRankings,
} from './tournament_rankings';
import { TournamentSeason } from './tournament_season';
import { TournamentType } from './tournament_type';

/**
 * Splits on runs of white space, so a key list broken over several indented lines gives the same
 * array as one on a single line. The filter drops the empty strings that leading or trailing space
 * would leave.
 */
const keys = (s: string) => s.split(/\s+/).filter(Boolean);

// Every record writes exactly these keys, in this order (the wire spelling, "isClassifing" included).
const KEY_SETS: [RecordCodec<object>, string, string][] = [
  [RowingSeasons, 'RowingSeasons', 'items totalCount'],
  [RowingSeason, 'RowingSeason', 'id name isActive position'],
  [TournamentSeason, 'TournamentSeason', 'id name isActive position'],
  [TournamentType, 'TournamentType', 'id name'],
  [RowingTournaments, 'RowingTournaments', 'items totalCount'],
  [
    RowingTournament,
    'RowingTournament',
    `id seasonName tournamentTypeName tournamentRegistrationCount pictureUrl pictureFileUploadId
     removeTournamentPicture involvedOrganisations isJudgeFinalized seasonId tournamentTypeId provinceId name
     code status publicationStatus generalEmailAddress description publicTournamentStatus website regulationId
     isClassifing hasResults allowAlternativeMatchName firstTournamentDate lastTournamentDate registrationOpenAt
     registrationCloseAt changesCloseAt iban bankName bankCity bankNotion paymentDeadline externalId`,
  ],
  [RowingTournamentOrganisation, 'InvolvedOrganisation', 'id organisationId organisationName'],
  [TournamentRankings, 'TournamentRankings', 'id name code isOld isOnline strategy'],
  [RankingTournament, 'RankingTournament', 'id name code'],
  [RankingGroup, 'RankingGroup', 'id name position teams'],
  [RankingTeam, 'Team', 'id name progress totalPoints strategyPoints position rankingTeamPoints'],
  [RankingTeamPoint, 'RankingTeamPoint', 'id tournamentId amount dns dnf'],
  [
    PersonOverviewResults,
    'PersonOverviewResults',
    'tournamentName firstTournamentDate lastTournamentDate raceResults',
  ],
  [
    RaceResult,
    'RaceResult',
    `tournamentName firstTournamentDate lastTournamentDate position matchCode matchNumber matchName teamName
     stroke raceName bow endTime matchId tournamentId raceId lane tournamentDayId`,
  ],
  [
    Stroke,
    'Stroke',
    `clubNames rowingPoints totalScullingPoints totalSweepingPoints personId fullName
     federationMembershipIdentifier organisationName yearOfBirth`,
  ],
  [
    RowingEvents,
    'RowingEvents',
    `id matchCategoryName boatCategoryName tournamentCostGroupName tournamentCostGroupPrice regulationName
     tournamentTimeBlockName date races registrationCount matchRankingIds matchGeneratedCode
     matchBoatCategoryCode registrations matchFullName tournamentId tournamentDayId matchCategoryId
     boatCategoryId boatName position tournamentCostGroupId tournamentTimeBlockId regulationId number
     weightType genderType name code remark isClassifing matchDeviation`,
  ],
  [
    MatchDeviation,
    'MatchDeviation',
    `rowerDeviationMin rowerDeviationMax coxDeviationMin coxDeviationMax boatDeviationMin boatDeviationMax
     coachDeviationMin coachDeviationMax`,
  ],
  [RegattaRegistration, 'Registration', 'organisationName matchFullName teams organisationId'],
  [
    RegattaTeam,
    'Team',
    'matchFullName organisationName name teamFullName oarBladeUrl organisationId boatName matchId id position teamVersions',
  ],
  [TeamVersion, 'TeamVersion', 'createdByUserId isActive matchTeam teamMembers'],
  [MatchTeam, 'MatchTeam', 'matchRegistrationId name boatName'],
  [
    TeamMember,
    'TeamMember',
    'fullName isStroke isBow personId boatPosition person isCox isCoach tournamentId matchId',
  ],
  [
    RegattaPerson,
    'Person',
    'totalScullingPoints totalSweepingPoints personId fullName federationMembershipIdentifier organisationName dateOfBirth',
  ],
  [RegattaRace, 'Race', 'id name startTime distance matchId raceTeams'],
  [
    RaceTeam,
    'RaceTeam',
    `id name code number captain lane endTime endPosition bonusTime raceTeamTimes oarBladeUrl teamVersionId
     teamVersion boatName`,
  ],
  [RaceTeamTime, 'RaceTeamTime', 'id time position isFinishTime distance splitTime'],
  [
    RegattaTournamentDetails,
    'TournamentDetails',
    `meetings locations days contactPersons timeBlocks id seasonName tournamentTypeName regulationName
     tournamentRegistrationCount tournamentCategoryIds tournamentRankings tournamentCategories pictureUrl
     registrationRule pictureFileUploadId removeTournamentPicture involvedOrganisations isJudgeFinalized
     seasonId tournamentTypeId tournamentJudgeHead provinceId hasResults name code status publicationStatus
     generalEmailAddress description website regulationId isClassifing allowAlternativeMatchName
     firstTournamentDate lastTournamentDate registrationOpenAt registrationCloseAt changesCloseAt iban bankCity
     bankNotion paymentDeadline externalId publicTournamentStatus`,
  ],
  [
    RegistrationRule,
    'RegistrationRule',
    `id dubbleBoatUse dubbleBoatUseDescription boatForRent boatForRentDescription cancelationOfMatches
     cancelationOfMatchesAtAmountRegistrations mergingOfMatches mergingOfMatchesAtAmountRegistrations
     requestMatch requestMatchAtAmountRegistrations alternativeTeamName additionalInformation`,
  ],
  [TournamentJudgeHead, 'TournamentJudgeHead', 'id fullName email userId judgeHeadStatus'],
  [TournamentDetailsOrganisation, 'InvolvedOrganisation', 'id organisationId organisationName'],
  [TournamentCategory, 'TournamentCategory', 'id name'],
  [TournamentRanking, 'TournamentRanking', 'id name'],
  [TimeBlock, 'TimeBlock', 'id tournamentDayId tournamentDayName tournamentDayDate name startTime endTime'],
  [ContactPerson, 'ContactPerson', 'id roleName tournamentId name phoneNumber email roleId'],
  [RegattaDay, 'Day', 'id dayName date startTime finalTime endTime'],
  [RegattaLocation, 'Location', 'id name distanceInMeter water'],
  [
    Meeting,
    'Meeting',
    'id meetingTypeId meetingTypeName tournamentLocationId location date startTime endTime extraInfo',
  ],
];

describe('key sets', () => {
  // The rows are turned round so that the printed name comes first, because `%s` in the title
  // takes the first argument. Two rows print as Team and two as InvolvedOrganisation, so a failing
  // title alone does not tell which codec broke.
  it.each(KEY_SETS.map(([codec, printed, list]) => [printed, codec, list] as const))(
    '%s writes its keys in order, all null when read from {}',
    (printed, codec, list) => {
      // An empty object is valid input for every codec in the table: no field is required, and a
      // missing one is no error.
      const empty = codec.fromJson({});
      const written = codec.toJson(empty);
      // Comparing arrays makes the order count as well as the names. Swapping two fields in a
      // codec, or adding one without extending its row above, fails here.
      expect(Object.keys(written)).toEqual(keys(list));
      // A missing field must be written as null and not left out or set to undefined, hence the
      // strict comparison.
      expect(Object.values(written).every((v) => v === null)).toBe(true);
      // Checks the printed name and the first key only, for instance `TournamentType(id: null`.
      // The full printed form is covered by the tests on printing further down.
      expect(codec.print(empty).startsWith(`${printed}(${keys(list)[0]}: null`)).toBe(true);
    },
  );

  // `toEqual` treats a property that is undefined like one that is absent, so these checks show
  // that no value got through, not that the key itself is missing.
  it('ignores unknown keys and a key spelt differently from the wire', () => {
    // Neither key matches: one differs by its capital, the other by its spelling. Matching is
    // exact, so correcting the spelling in the codec would silently lose the value that is sent.
    expect(RowingEvents.fromJson({ IsClassifing: true, isClassifying: true }).isClassifing).toBeUndefined();
    expect(RegistrationRule.fromJson({ doubleBoatUse: true, dubbleBoatUse: true })).toEqual({
      dubbleBoatUse: true,
    });
    // A regatta of the list has `bankName`, but the details record does not. The same JSON key can
    // thus be read by one codec and dropped by the other.
    expect(RegattaTournamentDetails.fromJson({ bankName: 'X' })).toEqual({});
  });
});

describe('numbers', () => {
  // Shows the two number kinds side by side. An integer field cuts the fraction off and does not
  // round, so 3.9 becomes 3 and 4.8 becomes 4. A real field such as `bonusTime` keeps 1.25. Inside
  // a list of integers the cut is made per element, while null stays null: `[1, null, 2.5]` gives
  // `[1, null, 2]`.
  it.each<[RecordCodec<object>, object, object]>([
    [RowingSeason, { id: 3.9 }, { id: 3 }],
    [
      RowingEvents,
      { position: 3.7, tournamentCostGroupPrice: 25 },
      { position: 3, tournamentCostGroupPrice: 25 },
    ],
    [RowingEvents, { matchRankingIds: [1, null, 2.5] }, { matchRankingIds: [1, null, 2] }],
    [
      RegattaTournamentDetails,
      { tournamentCategoryIds: [3, 4.8, null] },
      { tournamentCategoryIds: [3, 4, null] },
    ],
    [RankingTeamPoint, { amount: 12.5 }, { amount: 12 }],
    [RaceResult, { endTime: 425, position: 2.0 }, { endTime: 425, position: 2 }],
    [RaceTeam, { endPosition: 2.5, bonusTime: 1.25 }, { endPosition: 2.5, bonusTime: 1.25 }],
  ])('case %#', (codec, json, expected) => {
    expect(codec.fromJson(json)).toEqual(expected);
  });

  it('takes 2 and 2.0 as the same finishing place', () => {
    // One value comes from parsed JSON text and the other from a literal. JavaScript has a single
    // number type, so both are the number 2, and the real-valued field adds no difference of its
    // own.
    expect(
      deepEqual(RaceTeam.fromJson(JSON.parse('{"endPosition": 2}')), RaceTeam.fromJson({ endPosition: 2.0 })),
    ).toBe(true);
  });
});

describe('wrong JSON types fail the whole read', () => {
  // Each row holds one wrong value, at the top or nested. The nested rows matter most: they show
  // that an error inside a list or an inner record reaches the caller, and that the bad element is
  // not skipped. Lists that keep nulls are no more lenient about other values, as the text in
  // `matchRankingIds` and the numeric `organisationId` show.
  it.each<[string, RecordCodec<object>, object]>([
    ['an id as text', RowingSeason, { id: '1' }],
    ['isActive as a number', RowingSeason, { isActive: 1 }],
    ['a date as a number', RowingTournament, { firstTournamentDate: 20240601 }],
    ['a date that is not ISO', RowingTournament, { firstTournamentDate: '1 juni 2024' }],
    ['organisationId as a number', RowingTournament, { involvedOrganisations: [{ organisationId: 12 }] }],
    ['a null team of a group', RankingGroup, { teams: [null] }],
    ['a null point of a team', RankingTeam, { rankingTeamPoints: [null] }],
    ['a null race result', PersonOverviewResults, { raceResults: [null] }],
    ['a stroke as text', RaceResult, { stroke: 'x' }],
    ['personId as a number', Stroke, { personId: 7 }],
    ['a null race', RowingEvents, { races: [null] }],
    ['a crew number as a number', RaceTeam, { number: 12 }],
    ['a text in matchRankingIds', RowingEvents, { matchRankingIds: ['1'] }],
    [
      'a bad date deep in a crew',
      RowingEvents,
      { races: [{ raceTeams: [{ teamVersion: { teamMembers: [{ person: { dateOfBirth: 'x' } }] } }] }] },
    ],
    ['a null ranking of a regatta', RegattaTournamentDetails, { tournamentRankings: [null] }],
    ['a course length as a number', RegattaTournamentDetails, { locations: [{ distanceInMeter: 2000 }] }],
    ['a judge head as a list', RegattaTournamentDetails, { tournamentJudgeHead: [] }],
    ['days as an object', RegattaTournamentDetails, { days: {} }],
  ])('%s', (_, codec, json) => {
    // The call sits in an arrow function so that `expect` can catch what it throws. Naming the
    // class matters, since an accidental TypeError from reading a property of null would otherwise
    // pass as a proper rejection.
    expect(() => codec.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a match number as an integer while a crew number is text', () => {
    // The two fields share the key `number` but not its type, so a value cannot be passed from one
    // record to the other without converting it. A numeric crew number is among the failing cases
    // above.
    expect(RowingEvents.fromJson({ number: 12 }).number).toBe(12);
    expect(RaceTeam.fromJson({ number: '12' }).number).toBe('12');
  });
});

describe('lists', () => {
  it('keeps null elements where they may be null', () => {
    // The null keeps its place, so the season with id 1 stays at index 1. Code that walks such a
    // list has to handle null before it reads a field.
    expect(RowingSeasons.fromJson({ items: [null, { id: 1 }] }).items).toEqual([null, { id: 1 }]);
    expect(RowingTournament.fromJson({ involvedOrganisations: [null] }).involvedOrganisations).toEqual([
      null,
    ]);
    // An empty object is not the same as null here: it becomes a record without values, while null
    // stays null.
    expect(RowingEvents.fromJson({ registrations: [null, {}] }).registrations).toEqual([null, {}]);
    // Two lists of one record are read together, since whether nulls are allowed is decided per
    // field. In the same record a null in `tournamentRankings` fails the read.
    const details = RegattaTournamentDetails.fromJson({
      days: [null, { id: 4 }],
      tournamentCategories: [null],
    });
    expect(details.days).toEqual([null, { id: 4 }]);
    expect(details.tournamentCategories).toEqual([null]);
  });

  it('hands out lists that cannot be sorted in place; a sorted copy leaves the record as it was', () => {
    const json = {
      days: [
        { id: 2, date: '2024-06-02' },
        { id: 1, date: '2024-06-01' },
      ],
    };
    const details = RegattaTournamentDetails.fromJson(json);
    // The cast removes `readonly`, because the compiler would refuse the call otherwise. What is
    // tested is the run-time guard: the list itself rejects changes even when the types are
    // bypassed.
    expect(() => (details.days as RegattaDay[]).sort()).toThrow(TypeError);
    // Spreading makes an ordinary array that may be sorted. The days were given as 2 June (id 2)
    // and 1 June (id 1), and ascending milliseconds put id 1 first. The `!` marks hold only
    // because this input has no null day and no missing date.
    const sorted = [...details.days!].sort((a, b) => a!.date!.toMillis() - b!.date!.toMillis());
    expect(sorted.map((d) => d!.id)).toEqual([1, 2]);
    // The record still has the order in which the days were received, so sorting the copy did not
    // reach it.
    expect(details.days!.map((d) => d!.id)).toEqual([2, 1]);
    const match = RowingEvents.fromJson({ races: [{ id: 1 }] });
    // `races` is built with `list` and `days` keeps nulls, so this covers the other kind of list,
    // and adding an element as well as reordering.
    expect(() => (match.races as RegattaRace[]).push({})).toThrow(TypeError);
  });

  it('stores any JSON value as it came and compares it by content', () => {
    // The two records are read from separate literals, so they share no objects. Comparing
    // `publicationStatus` by reference would make them unequal.
    const a = RowingTournament.fromJson({ publicationStatus: { state: 'Published', at: [1] } });
    const b = RowingTournament.fromJson({ publicationStatus: { state: 'Published', at: [1] } });
    expect(a.publicationStatus).toEqual({ state: 'Published', at: [1] });
    expect(deepEqual(a, b)).toBe(true);
    // Nulls are allowed in this list although it is built with `list`, because its elements are
    // untyped. Around a record the same helper rejects null.
    const points = Stroke.fromJson({ rowingPoints: [1, 'twee', { drie: 3 }, null] });
    // Mixed elements go through reading and writing without conversion: the text stays a text and
    // the object keeps its content.
    expect(Stroke.toJson(points).rowingPoints).toEqual([1, 'twee', { drie: 3 }, null]);
    expect(
      deepEqual(
        TournamentRankings.fromJson({ strategy: { best: 3 } }),
        TournamentRankings.fromJson({ strategy: { best: 3 } }),
      ),
    ).toBe(true);
  });
});

describe('dates and times of day', () => {
  it('reads a zone-less date as local time and one with Z as UTC, and writes back the same moment', () => {
    // Without a zone in the text, the result depends on the time zone of the machine. The expected
    // value is therefore built with `DateTime.local`, which lets the test pass in any zone.
    const local = RowingTournament.fromJson({
      firstTournamentDate: '2024-06-01T00:00:00',
    }).firstTournamentDate!;
    const utc = RowingTournament.fromJson({
      firstTournamentDate: '2024-06-01T00:00:00Z',
    }).firstTournamentDate!;
    expect(isUtcDate(local)).toBe(false);
    // Luxon's `equals` compares the zone and locale as well as the moment, so this is stricter
    // than comparing milliseconds.
    expect(local.equals(DateTime.local(2024, 6, 1))).toBe(true);
    expect(isUtcDate(utc)).toBe(true);
    // Writing adds milliseconds but no offset, so the text is read as local time again. The UTC
    // value below keeps its Z. Losing that difference would shift the moment on the next read
    // wherever local time is not UTC.
    expect(RowingTournament.toJson({ firstTournamentDate: local }).firstTournamentDate).toBe(
      '2024-06-01T00:00:00.000',
    );
    expect(RowingTournament.toJson({ firstTournamentDate: utc }).firstTournamentDate).toBe(
      '2024-06-01T00:00:00.000Z',
    );
  });

  it('keeps a time of day as the text that was sent, seconds included', () => {
    // A day's `startTime` is a text field, unlike the `startTime` of a race, which is read as a
    // date. Parsing it would tie it to some calendar day and could change how it is written.
    const day = RegattaDay.fromJson({ id: 4, startTime: '08:30:00' });
    expect(day.startTime).toBe('08:30:00');
    // The printed name is `Day`, not the name of the constant. Texts are printed without quotes
    // and missing fields as null, in the order of the codec.
    expect(RegattaDay.print(day)).toBe(
      'Day(id: 4, dayName: null, date: null, startTime: 08:30:00, finalTime: null, endTime: null)',
    );
  });
});

describe('equality and printing', () => {
  it('reads equal records from the same text and unequal ones when the days change order', () => {
    // Kept as text so that each call of `read` parses it afresh; the two records compared below
    // then have no object in common.
    const text = JSON.stringify({
      id: 7,
      days: [{ id: 1 }, { id: 2 }],
      registrationRule: { dubbleBoatUse: true },
    });
    // Has the same content as the first text, with only the two days swapped. That makes their
    // order the sole possible cause of the inequality.
    const other = JSON.stringify({
      id: 7,
      days: [{ id: 2 }, { id: 1 }],
      registrationRule: { dubbleBoatUse: true },
    });
    const read = (t: string) => RegattaTournamentDetails.fromJson(JSON.parse(t));
    expect(deepEqual(read(text), read(text))).toBe(true);
    expect(deepEqual(read(text), read(other))).toBe(false);
  });

  it('reads back what it writes', () => {
    const season = RowingSeason.fromJson({ id: 3, name: 'Seizoen', isActive: true, position: 1 });
    expect(RowingSeason.fromJson(RowingSeason.toJson(season))).toEqual(season);
    // Picks values that a round trip could damage: a UTC date, a fraction of a second and records
    // nested three lists deep. Most other fields are left out on purpose of the comparison, as
    // writing turns them into null.
    const match = RowingEvents.fromJson({
      id: 1,
      date: '2024-06-01T09:30:00Z',
      races: [{ raceTeams: [{ raceTeamTimes: [{ time: 95.5 }] }] }],
    });
    // Goes through real JSON text, not just through the object from `toJson`. The nulls written
    // for missing fields must be read as missing again, or the result would differ from `match`.
    expect(
      deepEqual(RowingEvents.fromJson(JSON.parse(JSON.stringify(RowingEvents.toJson(match)))), match),
    ).toBe(true);
  });

  it('prints a record with null for what is missing', () => {
    expect(TournamentType.print(TournamentType.fromJson({ id: 2 }))).toBe(
      'TournamentType(id: 2, name: null)',
    );
    // `print` also takes a plain object that did not come from `fromJson`. The value false is
    // printed as such and is not confused with a missing one.
    expect(RowingSeason.print({ id: 1, name: 'S', isActive: false, position: 4 })).toBe(
      'RowingSeason(id: 1, name: S, isActive: false, position: 4)',
    );
  });
});

describe('ranking point text', () => {
  // The rows fix the order of precedence. An amount wins over the flags, even when it is 0, so a
  // test for truthiness would wrongly show DNF in the second row. Without an amount, `dnf` comes
  // before `dns`, and a point with none of the three shows a dash.
  it.each<[object, string]>([
    [{ amount: 12 }, '12'],
    [{ amount: 0, dnf: true }, '0'],
    [{ dnf: true, dns: true }, 'DNF'],
    [{ dns: true }, 'DNS'],
    [{}, '-'],
  ])('%j shows %s', (point, shown) => {
    expect(rankingPointText(point)).toBe(shown);
  });
});
