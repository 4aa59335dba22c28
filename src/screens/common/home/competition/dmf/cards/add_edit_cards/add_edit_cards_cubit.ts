import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { MatchEventEditorCubit } from '@/screens/common/home/competition/dmf/models/match_event_editor_cubit';
import { required } from '@/screens/common/home/competition/dmf/models/required';

import { AddEditCardsFailure, AddEditCardsState } from './add_edit_cards_state';

export interface AddEditCardsDependencies {
  readonly dmf?: Pick<DMFProvider, 'addCard' | 'deleteCard'>;
}

export interface CardInput {
  readonly cardTypeId: number;
  readonly extraTime: string;
  readonly note: string;
  readonly offenseTypeId: number | null;
  readonly player: ExternalPlayerModel;
  readonly time: string;
}

/** Adds, changes or removes one card. Each operation tells whether its work is done. */
export class AddEditCardsCubit extends MatchEventEditorCubit<
  CardDTO,
  AddEditCardsState,
  AddEditCardsFailure
> {
  private readonly dmf: NonNullable<AddEditCardsDependencies['dmf']>;

  constructor({ dmf = new ParentDMFService().provider }: AddEditCardsDependencies = {}) {
    super(new AddEditCardsState(), new AddEditCardsState({ isLoading: false }), 'card');
    this.dmf = dmf;
  }

  init(
    access: DMFAccessDTO,
    card: CardDTO | undefined,
    cardTypes: readonly MatchCardModel[] | undefined,
    offenseTypes: readonly OffenseTypesModel[] | undefined,
    players: readonly ExternalPlayerModel[] | undefined,
  ): void {
    this.loaded = new AddEditCardsState({ isLoading: false, access, card, cardTypes, offenseTypes, players });
    this.emit(this.loaded);
  }

  /** Stores the card; a change removes the old card only once the new one is stored. */
  save(input: CardInput): Promise<boolean> {
    return this.store((matchCode, matchId) =>
      this.dmf.addCard(
        input.cardTypeId,
        input.extraTime,
        matchCode,
        matchId,
        input.note,
        input.offenseTypeId,
        required(input.player.id),
        input.time,
      ),
    );
  }

  protected editing(state: AddEditCardsState): CardDTO | undefined {
    return state.card;
  }

  protected remove(card: CardDTO, matchCode: string, matchId: number): Promise<boolean> {
    return this.dmf.deleteCard(required(card.card.id), matchCode, matchId, required(card.player.id));
  }

  protected failure(error: unknown): AddEditCardsFailure {
    return new AddEditCardsFailure({ error: failureText(error) });
  }
}
