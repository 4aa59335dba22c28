/*
 * Defines the two states of the card editor, told apart by the status 'card' or 'failure'. A
 * failure carries an error text but no lists, so code has to check the status before it reads the
 * players, card types or offences.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import type { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';

/**
 * Loading is the default, so a state built without arguments counts as loading until the cubit's
 * init emits one with false.
 */
const fields = {
  card: field<CardDTO>(),
  isLoading: true as boolean,
  access: field<DMFAccessDTO>(),
  cardTypes: field<readonly MatchCardModel[]>(),
  players: field<readonly ExternalPlayerModel[]>(),
  offenseTypes: field<readonly OffenseTypesModel[]>(),
};

/** The card being added or changed with the choices on offer. */
export class AddEditCardsState extends stateClass('card', fields) {}

export class AddEditCardsFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `AddEditCardsFailure { error: ${this.error} }`;
  }
}

export type AddEditCardsStates = AddEditCardsState | AddEditCardsFailure;
