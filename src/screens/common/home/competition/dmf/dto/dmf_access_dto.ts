import type { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import type { MatchModel } from '@/models/competitions/match_model';
import type { DMFStatusModel } from '@/models/external/dmf_status_model';
import { MemberFailure } from '@/utils/member_failure';

export { DMFAccessLevel };

/** What every match form screen is given: the match, the member's role and side, the code and the form's state. */
export interface DMFAccessDTO {
  readonly accessLevel: DMFAccessLevel;
  readonly status?: DMFStatusModel;
  readonly teamReferenceId?: string;
  readonly match: MatchModel;
  readonly teamId?: number;
  readonly logoUrl?: string;
  readonly clubName?: string;
  readonly teamName?: string;
  readonly clubId?: string;
  /** The status of the member's own side (the referee's for the referee). */
  readonly currentStatus?: string;
  readonly matchCode: string;
  readonly settings?: CompetitionSettingsModel;
}

// An id that is absent or empty matches nothing: two accounts without one are not the same person.
const sameId = (a: string | null | undefined, b: string | null | undefined): boolean => !!a && !!b && a === b;

// A side without a team name is never the member's: an empty name would be part of every name.
const namesSide = (tested: string, sideName: string | undefined): boolean =>
  !!sideName && tested.includes(sideName.toLowerCase());

/**
 * Who the member is for a match. Only the screens use it, to offer the form; the back end decides
 * every right itself from the token.
 */
export const DMFAccessUtil = {
  calculateAccessLevel(
    clubId: string | null | undefined,
    memberId: string | null | undefined,
    match: MatchModel,
    teamName: string | null | undefined,
  ): DMFAccessLevel {
    const tested = (teamName ?? '').toLowerCase();
    const referee = (match.referees ?? []).some((r) => sameId(r.personId, memberId));
    const home = namesSide(tested, match.homeTeamName) && sameId(clubId, match.homeClubId);
    const away = namesSide(tested, match.awayTeamName) && sameId(clubId, match.awayClubId);
    if (referee) return DMFAccessLevel.referee;
    if (home) return DMFAccessLevel.homeTeamManager;
    if (away) return DMFAccessLevel.awayTeamManager;
    return DMFAccessLevel.denied;
  },

  hasPermissions(
    clubId: string | null | undefined,
    memberId: string | null | undefined,
    match: MatchModel,
    teamName: string | null | undefined,
  ): boolean {
    return DMFAccessUtil.calculateAccessLevel(clubId, memberId, match, teamName) !== DMFAccessLevel.denied;
  },

  /** The level for the home team's name, else for the away team's. */
  levelFor(
    clubId: string | null | undefined,
    memberId: string | null | undefined,
    match: MatchModel,
  ): DMFAccessLevel {
    const home = DMFAccessUtil.calculateAccessLevel(clubId, memberId, match, match.homeTeamName ?? '');
    return home !== DMFAccessLevel.denied
      ? home
      : DMFAccessUtil.calculateAccessLevel(clubId, memberId, match, match.awayTeamName ?? '');
  },
};

export const DMFAccess = {
  fromHome(match: MatchModel, matchCode: string, status?: DMFStatusModel): DMFAccessDTO {
    return {
      accessLevel: DMFAccessLevel.homeTeamManager,
      ...(status ? { status, ...some('currentStatus', status.homeTeamStatus) } : {}),
      match,
      matchCode,
      ...some('teamReferenceId', match.homeTeamReferenceId),
      ...some('teamId', match.homeTeamId),
      ...some('logoUrl', match.homeLogoUrl),
      ...some('clubName', match.homeClubName),
      ...some('teamName', match.homeTeamName),
      ...some('clubId', match.homeClubId),
    };
  },

  fromAway(match: MatchModel, matchCode: string, status?: DMFStatusModel): DMFAccessDTO {
    return {
      accessLevel: DMFAccessLevel.awayTeamManager,
      ...(status ? { status, ...some('currentStatus', status.awayTeamStatus) } : {}),
      match,
      matchCode,
      ...some('teamReferenceId', match.awayTeamReferenceId),
      ...some('teamId', match.awayTeamId),
      ...some('logoUrl', match.awayLogoUrl),
      ...some('clubName', match.awayClubName),
      ...some('teamName', match.awayTeamName),
      ...some('clubId', match.awayClubId),
    };
  },

  fromReferee(match: MatchModel, matchCode: string, status?: DMFStatusModel): DMFAccessDTO {
    return {
      accessLevel: DMFAccessLevel.referee,
      ...(status ? { status, ...some('currentStatus', status.refereeStatus) } : {}),
      match,
      matchCode,
    };
  },

  /** The record for the active account; raises for an account without a role in the match. */
  calculate(
    match: MatchModel,
    status: DMFStatusModel | undefined,
    settings: CompetitionSettingsModel | undefined,
    matchCode: string,
    clubId: string | null | undefined,
    memberId: string | null | undefined,
  ): DMFAccessDTO {
    const level = DMFAccessUtil.levelFor(clubId, memberId, match);
    const make =
      level === DMFAccessLevel.homeTeamManager
        ? DMFAccess.fromHome
        : level === DMFAccessLevel.awayTeamManager
          ? DMFAccess.fromAway
          : level === DMFAccessLevel.referee
            ? DMFAccess.fromReferee
            : null;
    if (!make) throw new MemberFailure('list_load_failed', 'No access to this match form');
    const dto = make(match, matchCode, status);
    return settings ? { ...dto, settings } : dto;
  },

  /** Given fields replace the old ones; an absent value keeps the old one. */
  copyWith(dto: DMFAccessDTO, changes: Partial<DMFAccessDTO>): DMFAccessDTO {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v != null));
    return { ...dto, ...given };
  },
};

function some<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}
