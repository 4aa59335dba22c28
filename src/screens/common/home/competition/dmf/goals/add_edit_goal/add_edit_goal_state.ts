/*
 * Defines the states the goal editor moves between: the form data, and a failure that carries an
 * error text but no goal, access or players. Code that needs the form data must rule out the
 * failure status first.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import type { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';

/**
 * Loading is the default, so a state built without values counts as loading until init replaces
 * it.
 */
const fields = {
  isLoading: true as boolean,
  goal: field<GoalDTO>(),
  access: field<DMFAccessDTO>(),
  players: field<readonly ExternalPlayerModel[]>(),
};

/** The goal being added or changed with the players on offer. */
export class AddEditGoalState extends stateClass('goal', fields) {}

export class AddEditGoalFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `AddEditGoalFailure { error: ${this.error} }`;
  }
}

export type AddEditGoalStates = AddEditGoalState | AddEditGoalFailure;
