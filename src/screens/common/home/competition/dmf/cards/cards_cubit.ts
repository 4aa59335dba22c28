/*
 * Loads the players of a match and sorts their cards into a home and an away list, each ordered by
 * minute. init stores the access data and runs updateInfo, which can be called again to reload
 * with the same data. A failed load does not reject: it is logged and ends as a CardsFailure
 * state.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { byMinute } from '@/screens/common/home/competition/dmf/models/event_players';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { CardsFailure, CardsState, type CardsStates } from './cards_state';
import { CardDTO } from './models/card_dto';

export interface CardsDependencies {
  readonly dmf?: Pick<DMFProvider, 'getPlayers' | 'getCardTypes' | 'offenceTypes'>;
}

/** The cards of one match form, split by team. */
export class CardsCubit extends Cubit<CardsStates> {
  private readonly dmf: NonNullable<CardsDependencies['dmf']>;
  /**
   * Kept because updateInfo takes no arguments. It is undefined until init has run, and a reload
   * before that ends in a failure state.
   */
  private access: DMFAccessDTO | undefined;

  constructor({ dmf = new ParentDMFService().provider }: CardsDependencies = {}) {
    super(new CardsState());
    this.dmf = dmf;
  }

  async init(access: DMFAccessDTO): Promise<void> {
    this.access = access;
    this.emit(CardsState.from(this.state, { isLoading: false, access }));
    await this.updateInfo();
  }

  /** Loads players, card types and offences one after the other and rebuilds both lists. */
  async updateInfo(): Promise<void> {
    const access = this.access;
    this.emit(CardsState.from(this.state, { isLoading: true, access }));
    try {
      // Thrown inside the try, so a missing match form is logged and shown the same way as a
      // failed request.
      if (!access) throw new MemberFailure('list_load_failed', 'No match form to read');
      const { match, matchCode } = access;
      if (match.id === undefined) throw new MemberFailure('failure_incomplete_answer', 'The match has no id');
      // The lists are emitted only after all three requests have succeeded; an error in one skips
      // those after it, and no half-filled state appears.
      const players = await this.dmf.getPlayers(matchCode, match.id);
      const cardTypes = await this.dmf.getCardTypes();
      const offenseTypes = (await this.dmf.offenceTypes()) ?? undefined;
      const home: CardDTO[] = [];
      const away: CardDTO[] = [];
      // One entry is made per card, not per player. With home team 10, a player of team 10 with
      // two cards gives two home entries, and a card of a team 20 player goes to away, as does
      // that of any other team. A player without cards adds no entry but stays in players.
      for (const player of players) {
        for (const card of player.cards ?? [])
          (player.teamId === match.homeTeamId ? home : away).push(new CardDTO(player, card));
      }
      const order = byMinute<CardDTO>((c) => c.card.time);
      this.emit(
        new CardsState({
          isLoading: false,
          access,
          homeCards: home.sort(order),
          awayCards: away.sort(order),
          players,
          cardTypes,
          offenseTypes,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new CardsFailure({ error: failureText(error) }));
    }
  }
}
