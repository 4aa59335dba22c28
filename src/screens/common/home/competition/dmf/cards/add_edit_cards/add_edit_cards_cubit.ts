import { Cubit } from '@/bloc/base/cubit';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { OldEventKept, replaceEvent } from '@/screens/common/home/competition/dmf/models/event_save';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { AddEditCardsFailure, AddEditCardsState, type AddEditCardsStates } from './add_edit_cards_state';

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
export class AddEditCardsCubit extends Cubit<AddEditCardsStates> {
  private readonly dmf: NonNullable<AddEditCardsDependencies['dmf']>;
  private loaded = new AddEditCardsState({ isLoading: false });

  constructor({ dmf = new ParentDMFService().provider }: AddEditCardsDependencies = {}) {
    super(new AddEditCardsState());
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

  /**
   * Stores the card; a change removes the old card only once the new one is stored, so a refusal
   * keeps it. True when the new card is stored (even if the old one could not be removed).
   */
  async save(input: CardInput): Promise<boolean> {
    const { access, card } = this.loaded;
    this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(access);
      const matchId = required(match.id);
      await replaceEvent(
        'card',
        () =>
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
        card ? () => this.removeCard(card, matchCode, matchId) : null,
      );
      this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return error instanceof OldEventKept;
    }
  }

  /** Removes the card being changed; nothing to send for a new one. True when it is gone. */
  async delete({ needToShowLoading = true }: { needToShowLoading?: boolean } = {}): Promise<boolean> {
    const { access, card } = this.loaded;
    if (!card) return true;
    if (needToShowLoading) this.emit(this.loaded.copyWith({ isLoading: true }));
    try {
      const { matchCode, match } = required(access);
      if (!(await this.removeCard(card, matchCode, required(match.id))))
        throw new MemberFailure('request_not_saved', 'The back end did not remove the card');
      if (needToShowLoading) this.emit(this.loaded);
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  private removeCard(card: CardDTO, matchCode: string, matchId: number): Promise<boolean> {
    return this.dmf.deleteCard(required(card.card.id), matchCode, matchId, required(card.player.id));
  }

  // The failure tells the screen; the form then comes back as it was, with what was typed.
  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(new AddEditCardsFailure({ error: failureText(error) }));
    this.emit(this.loaded);
  }
}
