import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { StringUtils } from '@/utils/string_utils';

/** The player's full name as every match-form list prints it. */
export const playerName = (p: ExternalPlayerModel | null | undefined): string =>
  StringUtils.buildFullName(p?.person?.firstName, p?.person?.lastName, p?.person?.nameInfix);

/** The players of one team, in the back end's order; none for a team without an id. */
export const playersOfTeam = (
  players: readonly ExternalPlayerModel[] | null | undefined,
  teamId: number | null | undefined,
): ExternalPlayerModel[] => (teamId == null ? [] : (players ?? []).filter((p) => p.teamId === teamId));

/** Orders by whole minutes, an event without one first; equal minutes keep their order. */
export const byMinute = <T>(minuteOf: (e: T) => number | undefined) => {
  return (a: T, b: T): number => (minuteOf(a) ?? 0) - (minuteOf(b) ?? 0);
};
