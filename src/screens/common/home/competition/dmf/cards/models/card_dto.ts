import type { CardModel, ExternalPlayerModel } from '@/models/external/external_player_model';
import type { StringComparable } from '@/screens/common/home/competition/dmf/models/string_comparable';

/** One card with the player who got it; its minute ignores the extra time. */
export class CardDTO implements StringComparable {
  constructor(
    readonly player: ExternalPlayerModel,
    readonly card: CardModel,
  ) {}

  value(): number {
    return this.card.time ?? 0;
  }
}
