import { field, stateClass } from '@/bloc/base/state';
import { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';

/** Team id to the member's right to write to that team. */
export type CanSendMessages = ReadonlyMap<string | undefined, boolean>;

const fields = {
  isLoading: false,
  teams: field<readonly TeamResponse[]>(),
  canSendMessages: field<CanSendMessages>(),
};

/** The teams of the teams screens; `canSendMessages` is never stored. */
export class TeamsScreenState extends stateClass('teams', fields) {
  /** The persisted form: "isLoading" and "teams". */
  static toMap(state: TeamsScreenStates): Record<string, unknown> {
    return {
      isLoading: state.isLoading,
      teams: state.teams ? state.teams.map((t) => TeamResponse.toJson(t)) : null,
    };
  }

  static fromMap(json: unknown): TeamsScreenState {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const teams = map.teams;
    if (teams != null && !Array.isArray(teams)) throw new TypeError('stored teams are no list');
    return new TeamsScreenState({
      isLoading: map.isLoading === true,
      teams: teams?.map((t: unknown) => TeamResponse.fromJson(t)),
    });
  }
}

/** A failed load: no teams. */
export class TeamsScreenFailure extends stateClass('failed', { ...fields, error: '' }) {
  override toString(): string {
    return `TeamsScreenFailure { error: ${this.error} }`;
  }
}

export type TeamsScreenStates = TeamsScreenState | TeamsScreenFailure;
