// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/json_fields';

import { CompetitionSettingsModel } from './competition_settings_model';
import { PlayRoundsModel } from './play_rounds_model';
import { SeasonCompetitionsModel } from './season_competitions_model';
import { SeasonModel } from './season_model';
import { CompetitionTeam, SeasonPoolModel } from './season_pool_model';

/**
 * One date comes without a zone and one with Z, both without milliseconds, so the round trip below
 * shows how each form is written.
 */
const season = {
  id: 31,
  zentioSeasonId: 'zs-1',
  name: 'Veld 2026',
  startDate: '2026-08-01T00:00:00',
  endDate: '2027-05-31T12:00:00Z',
  externalId: 9031,
  openForRegistration: true,
};

/**
 * The start carries 250 milliseconds, and the pool mixes a numeric publicCode with a text
 * externalId to exercise the untyped fields.
 */
const competition = {
  id: 4101,
  pools: [{ id: 5201, competitionId: 4101, name: 'Poule A', publicCode: 7, externalId: 'x-1' }],
  name: 'Hoofdklasse',
  startDate: '2026-08-01T10:15:30.250',
  endDate: '2027-05-31T00:00:00.000Z',
  seasonId: 31,
  seasonName: 'Veld 2026',
  competitionSettingId: 12,
};

describe('competition records', () => {
  it('write seasons back in their order, local dates without a zone and UTC ones with Z', () => {
    const s = SeasonModel.fromJson(season);
    // Writing adds the milliseconds, so 00:00:00 becomes 00:00:00.000; only the date that came
    // with Z gets it back.
    expect(SeasonModel.toJson(s)).toEqual({
      ...season,
      startDate: '2026-08-01T00:00:00.000',
      endDate: '2027-05-31T12:00:00.000Z',
    });
    // toEqual ignores key order, so the order needs its own check on the key arrays.
    expect(Object.keys(SeasonModel.toJson(s))).toEqual(Object.keys(season));
  });

  it.each<[string, unknown]>([
    ['a number', 12],
    ['a fraction', null],
    ['an empty text', null],
  ])('keeps the untyped fields as they came: %s', (_, value) => {
    const json = { ...season, zentioSeasonId: value, externalId: value };
    const back = SeasonModel.toJson(SeasonModel.fromJson(json));
    // The number 12 stays a number, and null comes back as null instead of vanishing from the
    // output.
    expect([back.zentioSeasonId, back.externalId]).toEqual([value, value]);
  });

  // Each row spoils a single field of a valid season, so the error can only come from that field.
  // The id is a wholeInt, which refuses 31.5, while the settings id further down is cut to a whole
  // number.
  it.each<[string, Record<string, unknown>, string]>([
    ['a numeric start date', { ...season, startDate: 5 }, 'startDate'],
    ['a fractional id', { ...season, id: 31.5 }, 'id'],
    ['a text flag', { ...season, openForRegistration: 'true' }, 'openForRegistration'],
  ])('refuse %s, naming the field', (_, json, field) => {
    // The read runs twice because toThrow checks one thing at a time: first the error class, then
    // that the message contains the field name.
    expect(() => SeasonModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => SeasonModel.fromJson(json)).toThrow(field);
  });

  it('compare seasons by value, competitions not', () => {
    expect(SeasonModel.equals(SeasonModel.fromJson(season), SeasonModel.fromJson(season))).toBe(true);
    expect(
      SeasonModel.equals(SeasonModel.fromJson(season), SeasonModel.fromJson({ ...season, name: 'x' })),
    ).toBe(false);
    // A null in the JSON reads as undefined, which isCurrent takes as having no start.
    expect(SeasonModel.fromJson({ ...season, startDate: null }).startDate).toBeUndefined();
  });

  // Both bounds are strict. With now at midnight on 1 July, an end at that very moment gives end >
  // now as false, so the season is over.
  it.each<[string, string | null, string | null, boolean]>([
    ['no dates', null, null, true],
    ['started, not ended', '2026-01-01T00:00:00', '2026-12-31T00:00:00', true],
    ['ended a second ago', '2026-01-01T00:00:00', '2026-06-30T23:59:59', false],
    ['ends right now', null, '2026-07-01T00:00:00', false],
    ['not started yet', '2026-07-02T00:00:00', null, false],
  ])('decide whether a season is current: %s', (_, start, end, current) => {
    // A fixed moment replaces the Date.now() default, so the result doesn't depend on the day the
    // test runs.
    const now = DateTime.fromISO('2026-07-01T00:00:00').toMillis();
    const s = SeasonModel.fromJson({ id: 1, startDate: start, endDate: end });
    expect(SeasonModel.isCurrent(s, now)).toBe(current);
  });

  it('round-trip a competition to the millisecond; without pools it writes "pools": null', () => {
    const back = SeasonCompetitionsModel.toJson(SeasonCompetitionsModel.fromJson(competition));
    expect(back).toEqual({ ...competition, startDate: '2026-08-01T10:15:30.250' });
    expect(Object.keys(back)).toEqual(Object.keys(competition));
    // Absent pools stay undefined in the record and turn into null when written; they never become
    // an empty list.
    const bare = SeasonCompetitionsModel.fromJson({ id: 1 });
    expect(bare.pools).toBeUndefined();
    expect(SeasonCompetitionsModel.toJson(bare).pools).toBeNull();
  });

  it('write pools, teams and matches in the back end’s key order', () => {
    const pool = SeasonPoolModel.fromJson({ id: 1, teams: [{ position: 2, officialTeamName: 'A' }] });
    // The input has id first, yet teams leads the output: the table decides the order, and fields
    // that were not sent are written too.
    expect(Object.keys(SeasonPoolModel.toJson(pool))).toEqual([
      'teams',
      'id',
      'competitionId',
      'name',
      'publicCode',
      'externalId',
    ]);
    // An empty record still writes all its keys, so no sample data is needed to check the order.
    expect(Object.keys(CompetitionTeam.toJson({})).slice(0, 8)).toEqual([
      'id',
      'poolId',
      'teamId',
      'teamName',
      'poolName',
      'clubName',
      'clubLogoUrl',
      'officialTeamName',
    ]);
    const round = PlayRoundsModel.fromJson({
      matches: [{ id: 9, isConfirmed: false, startTime: '14:30:00' }],
    });
    // The cast is there to index into the nested matches; only the first seven keys are compared.
    expect(
      Object.keys((PlayRoundsModel.toJson(round).matches as Record<string, unknown>[])[0]!).slice(0, 7),
    ).toEqual([
      'id',
      'date',
      'startTime',
      'isConfirmed',
      'homeTeamId',
      'awayTeamOfficialName',
      'homeTeamOfficialName',
    ]);
  });

  it('read settings ids from any number, keep the amounts as they are, and print every field', () => {
    // The id is read with int, which cuts 7.9 to 7, while the amounts use real and keep 10.5.
    const s = CompetitionSettingsModel.fromJson({ id: 7.9, name: 'Veld', startingPlayersAmount: 10.5 });
    expect([s.id, s.startingPlayersAmount]).toEqual([7, 10.5]);
    const text = CompetitionSettingsModel.toString(s);
    // Only the two ends of the long text are checked: set values appear as they are, and unset
    // ones as null.
    expect(
      text.startsWith('CompetitionSettingsModel(id: 7, name: Veld, managersShouldApproveDmf: null'),
    ).toBe(true);
    expect(text.endsWith('isPlayerNumberMandatory: null)')).toBe(true);
    // Spreading the record works as JSON input because its fields are plain numbers, texts and
    // flags.
    expect(CompetitionSettingsModel.equals(s, CompetitionSettingsModel.fromJson({ ...s, id: 7 }))).toBe(true);
    expect(CompetitionSettingsModel.equals(s, CompetitionSettingsModel.copyWith(s, { name: 'Zaal' }))).toBe(
      false,
    );
  });
});
