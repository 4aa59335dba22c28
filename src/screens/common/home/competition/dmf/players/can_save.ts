import type { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';

export interface LineupProblem {
  readonly key: string;
  readonly args?: readonly string[];
}

/** The competition's limits for a line-up, with the defaults where the settings are silent. */
export function lineupLimits(settings: CompetitionSettingsModel | undefined) {
  return {
    starting: settings?.startingPlayersAmount ?? 11,
    substitutes: settings?.substitutePlayersAmount ?? 3,
    numbersRequired: settings?.isPlayerNumberMandatory ?? false,
  };
}

/** The first rule the ticked rows break, or null when the line-up may be saved. */
export function lineupProblem(
  rows: readonly MatchPlayerModel[],
  settings: CompetitionSettingsModel | undefined,
): LineupProblem | null {
  const limits = lineupLimits(settings);
  let starting = 0;
  let substitutes = 0;
  let missing = false;
  let duplicate = false;
  const seen = new Set<number>();
  for (const r of rows) {
    if (!r.isSelected) continue;
    if (r.type === PlayerType.starting) starting++;
    if (r.type === PlayerType.substitute) substitutes++;
    if (r.type !== PlayerType.staff && r.teamNumber === undefined) missing = true;
    if (r.teamNumber !== undefined) {
      if (seen.has(r.teamNumber)) duplicate = true;
      seen.add(r.teamNumber);
    }
  }
  if (starting > limits.starting)
    return { key: 'maximum_starting_players_dmf_error', args: [String(limits.starting)] };
  if (substitutes > limits.substitutes)
    return { key: 'maximum_substitutes_dmf_error', args: [String(limits.substitutes)] };
  if (limits.numbersRequired && missing) return { key: 'numbers_required_dmf_error' };
  if (limits.numbersRequired && duplicate) return { key: 'numbers_duplicated_dmf_error' };
  return null;
}

/**
 * The number field's message for a row being edited: a number another ticked row wears already,
 * when the competition wants distinct numbers.
 */
export function numberProblem(
  number: number | undefined,
  row: MatchPlayerModel,
  rows: readonly MatchPlayerModel[],
  settings: CompetitionSettingsModel | undefined,
): string | null {
  if (number === undefined || !lineupLimits(settings).numbersRequired) return null;
  const taken = rows.some(
    (r) =>
      r.isSelected &&
      r.teamNumber === number &&
      r.federationMembershipIdentifier !== row.federationMembershipIdentifier,
  );
  return taken ? 'number_taken_dmf_error' : null;
}
