/*
 * Declares the states of the cards screen: one with the data, one with an error text. The status
 * literal tells them apart, so a reader must rule out 'failure' before touching the lists.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';

import type { CardDTO } from './models/card_dto';

/**
 * Loading is true from the start, so a fresh state is not taken for a match without cards.
 */
const fields = {
  isLoading: true as boolean,
  access: field<DMFAccessDTO>(),
  homeCards: field<readonly CardDTO[]>(),
  awayCards: field<readonly CardDTO[]>(),
  cardTypes: field<readonly MatchCardModel[]>(),
  players: field<readonly ExternalPlayerModel[]>(),
  offenseTypes: field<readonly OffenseTypesModel[]>(),
};

/** The cards of both teams with the choices the editor offers. */
export class CardsState extends stateClass('cards', fields) {}

export class CardsFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `CardsFailure { error: ${this.error} }`;
  }
}

export type CardsStates = CardsState | CardsFailure;
