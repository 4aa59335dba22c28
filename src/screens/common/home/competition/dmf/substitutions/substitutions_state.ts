import { field, stateClass } from '@/bloc/base/state';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';

import type { SubstitutionDTO } from './models/substitution_dto';

const fields = {
  isLoading: true as boolean,
  access: field<DMFAccessDTO>(),
  players: field<readonly ExternalPlayerModel[]>(),
  homeSubstitutions: field<readonly SubstitutionDTO[]>(),
  awaySubstitutions: field<readonly SubstitutionDTO[]>(),
};

/** The substitutions of each team, in the order of their players. */
export class SubstitutionsState extends stateClass('substitutions', fields) {}

export class SubstitutionsFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `SubstitutionsFailure { error: ${this.error} }`;
  }
}

export type SubstitutionsStates = SubstitutionsState | SubstitutionsFailure;

const editorFields = {
  isLoading: true as boolean,
  players: field<readonly ExternalPlayerModel[]>(),
  substitution: field<SubstitutionDTO>(),
  access: field<DMFAccessDTO>(),
};

/** The substitution being added or changed with the players on offer. */
export class AddEditSubstitutionsState extends stateClass('substitution', editorFields) {}

export class AddEditSubstitutionsFailure extends stateClass('failure', {
  isLoading: false as boolean,
  error: '',
  /** The error is the back end's own reason for refusing the substitution. */
  fromServer: false as boolean,
}) {
  override toString(): string {
    return `AddEditSubstitutionsFailure { error: ${this.error} }`;
  }
}

export type AddEditSubstitutionsStates = AddEditSubstitutionsState | AddEditSubstitutionsFailure;
