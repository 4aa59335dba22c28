import { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';

/** Team id to the member's right to write to that team. */
export type CanSendMessages = ReadonlyMap<string | undefined, boolean>;

/** The teams of the teams screens; `canSendMessages` is never stored. */
export class TeamsScreenState {
  readonly status: 'teams' | 'failed' = 'teams';
  readonly isLoading: boolean;
  readonly teams?: readonly TeamResponse[];
  readonly canSendMessages?: CanSendMessages;

  constructor(
    fields: {
      isLoading?: boolean;
      teams?: readonly TeamResponse[] | null;
      canSendMessages?: CanSendMessages | null;
    } = {},
  ) {
    this.isLoading = fields.isLoading ?? false;
    if (fields.teams != null) this.teams = fields.teams;
    if (fields.canSendMessages != null) this.canSendMessages = fields.canSendMessages;
  }

  copyWith(changes: {
    isLoading?: boolean;
    teams?: readonly TeamResponse[] | null;
    canSendMessages?: CanSendMessages | null;
  }): TeamsScreenState {
    return new TeamsScreenState({
      isLoading: changes.isLoading ?? this.isLoading,
      teams: changes.teams ?? this.teams,
      canSendMessages: changes.canSendMessages ?? this.canSendMessages,
    });
  }

  /** The persisted form: "isLoading" and "teams". */
  static toMap(state: TeamsScreenState): Record<string, unknown> {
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
      teams: teams?.map((t: unknown) => TeamResponse.fromJson(t)) ?? null,
    });
  }
}

/** A failed load: no teams. */
export class TeamsScreenFailure extends TeamsScreenState {
  override readonly status = 'failed';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `TeamsScreenFailure { error: ${this.error} }`;
  }
}
