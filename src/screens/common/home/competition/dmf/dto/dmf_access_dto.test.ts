/*
 * Checks how a member's role in a match is worked out, how the access record is built from it, and
 * how status texts are read. Everything runs on plain objects, with no network or screen. The
 * tables list mostly refusals, because a role granted by mistake is what the id and name tests
 * must prevent.
 */
import { describe, expect, it } from 'vitest';

import type { MatchModel } from '@/models/competitions/match_model';

import { DMFAccess, DMFAccessLevel, DMFAccessUtil } from './dmf_access_dto';
import { DMFTeamStatus, DMFTeamStatusUtil } from './dmf_team_status';

/**
 * The base match has every id and name; the cases below spread it and take one part away.
 */
const match: MatchModel = {
  id: 1,
  homeTeamName: 'Den Haag H1',
  awayTeamName: 'Zwaluwen H1',
  homeClubId: 'club-home',
  awayClubId: 'club-away',
  homeTeamId: 11,
  awayTeamId: 12,
  referees: [{ personId: 'member-ref', fullName: 'Ruud' }],
};

describe('DMFAccessUtil', () => {
  // Each row holds a title, the club id, the member id, the match, the team name and the level
  // expected. Club and name must point to the same side: the home club with the away name is
  // denied. Absent or empty ids on both sides must not count as equal.
  it.each<[string, string | undefined, string | undefined, MatchModel, string | undefined, DMFAccessLevel]>([
    [
      'the referee, also in the home club',
      'club-home',
      'member-ref',
      match,
      'Den Haag H1',
      DMFAccessLevel.referee,
    ],
    [
      'a home club member, home name',
      'club-home',
      'member-x',
      match,
      'Den Haag H1',
      DMFAccessLevel.homeTeamManager,
    ],
    ['a home club member, away name', 'club-home', 'member-x', match, 'Zwaluwen H1', DMFAccessLevel.denied],
    [
      'an away club member, away name',
      'club-away',
      'member-x',
      match,
      'Zwaluwen H1',
      DMFAccessLevel.awayTeamManager,
    ],
    ['a stranger', 'club-other', 'member-x', match, 'Den Haag H1', DMFAccessLevel.denied],
    [
      'no club against a match without club ids',
      undefined,
      'member-x',
      { ...match, homeClubId: undefined, awayClubId: undefined },
      'Den Haag H1',
      DMFAccessLevel.denied,
    ],
    [
      'no federation token against a referee without person id',
      'club-other',
      undefined,
      { ...match, referees: [{ fullName: 'Ruud' }] },
      'Den Haag H1',
      DMFAccessLevel.denied,
    ],
    [
      'an empty member id against an empty person id',
      'club-other',
      '',
      { ...match, referees: [{ personId: '' }] },
      '',
      DMFAccessLevel.denied,
    ],
    [
      'a side without a name',
      'club-home',
      'member-x',
      { ...match, homeTeamName: undefined },
      undefined,
      DMFAccessLevel.denied,
    ],
  ])('%s', (_, club, member, m, team, level) => {
    expect(DMFAccessUtil.calculateAccessLevel(club, member, m, team)).toBe(level);
  });

  it('builds the access record of the side found, and refuses a member without a role', () => {
    // Only the away side is 'Confirmed', so reading another side's status would show.
    const status = { homeTeamStatus: 'Created', awayTeamStatus: 'Confirmed', refereeStatus: 'Created' };
    // The home name is tried first and denied, because the club is not the home club; the away
    // name then gives the role.
    const away = DMFAccess.calculate(match, status, { id: 3 }, 'QM1', 'club-away', 'member-x');
    expect([away.accessLevel, away.teamId, away.clubId, away.currentStatus, away.settings?.id]).toEqual([
      DMFAccessLevel.awayTeamManager,
      12,
      'club-away',
      'Confirmed',
      3,
    ]);
    // The person id alone makes a referee, even with a null club, and the record then has no team.
    const referee = DMFAccess.calculate(match, status, undefined, 'QM1', null, 'member-ref');
    expect([referee.accessLevel, referee.teamId, referee.currentStatus]).toEqual([
      DMFAccessLevel.referee,
      undefined,
      'Created',
    ]);
    // No role means no builder for the record, so calculate throws.
    expect(() => DMFAccess.calculate(match, status, undefined, 'QM1', 'club-other', 'member-x')).toThrow();
    // An undefined setting is dropped before the merge, so the settings with id 3 stay.
    expect(
      DMFAccess.copyWith(away, { status: { refereeStatus: 'Confirmed' }, settings: undefined }).settings?.id,
    ).toBe(3);
  });
});

describe('DMFTeamStatusUtil', () => {
  // Case counts: 'created' and 'CREATED' are no status.
  it.each<[string | undefined, DMFTeamStatus | undefined]>([
    ['Created', DMFTeamStatus.created],
    ['RefereeDeclined', DMFTeamStatus.refereeDeclined],
    ['created', undefined],
    ['CREATED', undefined],
    [undefined, undefined],
  ])('reads %s exactly', (text, status) => {
    expect(DMFTeamStatusUtil.teamStatusToEnum(text)).toBe(status);
    expect(DMFTeamStatusUtil.isCreated(text)).toBe(status === DMFTeamStatus.created);
    expect(DMFTeamStatusUtil.isDeclined(text)).toBe(status === DMFTeamStatus.refereeDeclined);
    // Tests only whether there is a label, so the wording may change with the language.
    expect(DMFTeamStatusUtil.teamStatusToString(text) === undefined).toBe(status === undefined);
  });
});
