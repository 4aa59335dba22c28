import type { PersonElement } from '@/models/_v2/core/organisations/teams/team_response';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { MemberFailure } from '@/utils/member_failure';
import { StringUtils } from '@/utils/string_utils';

// An absent or empty identifier ties nobody together: two people without one are not the same person.
const sameIdentifier = (a: string | null | undefined, b: string | null | undefined): boolean =>
  !!a && !!b && a === b;

/** Plain code-unit order of the full names; a row without a name cannot be placed and raises. */
export function compareByFullName(a: MatchPlayerModel, b: MatchPlayerModel): number {
  if (a.fullName === undefined || b.fullName === undefined)
    throw new MemberFailure('failure_incomplete_answer', 'A line-up row has no name');
  return a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0;
}

export const sortByFullName = (rows: readonly MatchPlayerModel[]): MatchPlayerModel[] =>
  [...rows].sort(compareByFullName);

function defined<T extends object>(row: T): T {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined)) as T;
}

/** Form players, team members and club members as the rows of a line-up. */
export const DMFUtil = {
  /** The form players of one team, ticked, with role and licence from that team's record. */
  mapAcceptedPlayers(
    teamId: number | undefined,
    players: readonly ExternalPlayerModel[] | null | undefined,
    persons: readonly (PersonElement | null)[],
  ): MatchPlayerModel[] {
    if (!players) return [];
    const rows = players
      .filter((p) => teamId !== undefined && p.teamId === teamId)
      .map((p): MatchPlayerModel => {
        if (!p.person) throw new MemberFailure('failure_incomplete_answer', 'A form player has no person');
        const id = p.person.federationMembershipIdentifier;
        const match = persons.find((e) => sameIdentifier(e?.person?.federationMembershipIdentifier, id));
        return defined({
          id: p.id,
          teamId: p.teamId,
          teamNumber: p.teamNumber,
          type: p.type,
          isCaptain: p.isCaptain,
          isSelected: true,
          isExtraPlayer: p.isExtraPlayer,
          fullName: StringUtils.buildFullName(p.person.firstName, p.person.lastName, p.person.nameInfix),
          avatarUrl: p.avatarUrl,
          federationMembershipIdentifier: id,
          isPlayer: match?.role?.isPlayer ?? false,
          hasActivePlayerLicense: match?.hasActivePlayerLicense ?? false,
        });
      });
    return sortByFullName(rows);
  },

  /** Every person of a team as an unticked candidate, in the team's order. */
  mapClubPlayersV2(
    persons: readonly (PersonElement | null)[] | null | undefined,
    teamId: number | undefined,
  ): MatchPlayerModel[] {
    return (persons ?? []).map((e) =>
      defined({
        teamId,
        type: PlayerType.starting,
        isCaptain: false,
        isSelected: false,
        isExtraPlayer: false,
        fullName: e?.person?.fullName,
        avatarUrl: e?.person?.assetUrl,
        federationMembershipIdentifier: e?.person?.federationMembershipIdentifier,
        isPlayer: e?.role?.isPlayer ?? false,
        hasActivePlayerLicense: e?.hasActivePlayerLicense ?? false,
      }),
    );
  },

  /** Club members not yet listed, as unticked extra players of the team. */
  mapPlayersToDMFPlayers(
    excluded: readonly (string | undefined)[],
    members: readonly MemberDetailsModel[] | null | undefined,
    teamId: number | undefined,
  ): MatchPlayerModel[] {
    return (members ?? [])
      .filter((m) => !excluded.some((id) => sameIdentifier(id, m.federationMembershipNumber)))
      .map((m) =>
        defined({
          teamId,
          type: PlayerType.starting,
          isCaptain: false,
          isSelected: false,
          isExtraPlayer: true,
          fullName: m.fullName,
          avatarUrl: m.assetUrl,
          birthDate: m.birthDate,
          federationMembershipIdentifier: m.federationMembershipNumber,
          isPlayer: false,
          hasActivePlayerLicense: false,
        }),
      );
  },
};
