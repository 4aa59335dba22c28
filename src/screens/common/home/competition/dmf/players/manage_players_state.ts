import { field, stateClass } from '@/bloc/base/state';
import type { MatchPlayerModel } from '@/models/external/match_player_model';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';

const fields = {
  isLoading: true,
  access: field<DMFAccessDTO>(),
  players: field<readonly MatchPlayerModel[]>(),
  isPlayersManaged: false,
};

/** The rows of the line-up editor: the ticked line-up and the candidates. */
export class ManagePlayersState extends stateClass('players', fields) {}

/** A load or save that failed; the rows typed so far stay with it. */
export class ManagePlayersFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `ManagePlayersFailure { error: ${this.error} }`;
  }
}

export type ManagePlayersStates = ManagePlayersState | ManagePlayersFailure;
