import type { ExternalPlayerModel, Goal } from '@/models/external/external_player_model';
import type { StringComparable } from '@/screens/common/home/competition/dmf/models/string_comparable';

/** One goal with its scorer (for an own goal, a player of the side it counts against). */
export class GoalDTO implements StringComparable {
  constructor(
    readonly player: ExternalPlayerModel,
    readonly goal: Goal,
  ) {}

  /** The minute plus a hundredth per minute of extra time: 45 + 2 is 45.02. */
  value(): number {
    const extra = this.goal.extraTime;
    return (this.goal.time ?? 0) + (extra == null ? 0 : extra / 100);
  }
}
