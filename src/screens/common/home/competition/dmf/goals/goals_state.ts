/*
 * Defines the states of the goals list: the loaded or loading lists with their access and players,
 * and a failure holding an error text.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';

import type { GoalDTO } from './models/goal_dto';

const fields = {
  isLoading: true as boolean,
  access: field<DMFAccessDTO>(),
  homeGoals: field<readonly GoalDTO[]>(),
  awayGoals: field<readonly GoalDTO[]>(),
  players: field<readonly ExternalPlayerModel[]>(),
};

/** The goals counting for each side. */
export class GoalsState extends stateClass('goals', fields) {}

/**
 * It has neither goals nor access, so readers must check the status before using those fields, and
 * isLoading is false so that a failed load does not count as one still running.
 */
export class GoalsFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `GoalsFailure { error: ${this.error} }`;
  }
}

export type GoalsStates = GoalsState | GoalsFailure;
