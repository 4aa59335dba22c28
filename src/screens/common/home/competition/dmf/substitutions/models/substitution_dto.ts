import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { StringComparable } from '@/screens/common/home/competition/dmf/models/string_comparable';
import { MemberFailure } from '@/utils/member_failure';

/** One substitution: the player who came on holds it; the one who went off may be unknown. */
export class SubstitutionDTO implements StringComparable {
  constructor(
    readonly playerIn: ExternalPlayerModel,
    readonly playerOut?: ExternalPlayerModel,
    readonly id?: number,
    readonly time?: number,
  ) {}

  /** Raises for a substitution without a minute: it has no place on a time line. */
  value(): number {
    if (this.time == null)
      throw new MemberFailure(
        'failure_incomplete_answer',
        'A substitution without a time has no place in time',
      );
    return this.time;
  }
}

/**
 * The substitution entries of a list of form players: each is held by the player who came on and
 * names the one who went off, who stays absent when no player has that id.
 */
export function substitutionsOf(players: readonly ExternalPlayerModel[]): SubstitutionDTO[] {
  const entries: SubstitutionDTO[] = [];
  for (const player of players) {
    const s = player.inSubstitution;
    if (!s) continue;
    const out = s.matchPlayerId == null ? undefined : players.find((p) => p.id === s.matchPlayerId);
    entries.push(new SubstitutionDTO(player, out, s.id, s.time));
  }
  return entries;
}
