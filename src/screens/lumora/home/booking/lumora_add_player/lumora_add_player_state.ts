import type { RecentPerson } from '@/models/booking/court/recent_person';
import type { Person } from '@/models/competitions/person';

/** A person recently enrolled in a lesson package, as the lessons client gives it. */
export interface LessonPlayer {
  readonly id?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly assetUrl?: string;
}

/** The add-player sheet: recent players and the persons found by the search. */
export class LumoraAddPlayerState {
  readonly status: 'players' | 'failure' = 'players';
  readonly isLoading: boolean;
  readonly persons: readonly Person[];
  readonly recentPlayers: readonly RecentPerson[];
  readonly lessonPlayers: readonly LessonPlayer[];

  constructor(
    fields: Partial<
      Pick<LumoraAddPlayerState, 'isLoading' | 'persons' | 'recentPlayers' | 'lessonPlayers'>
    > = {},
  ) {
    this.isLoading = fields.isLoading ?? false;
    this.persons = fields.persons ?? [];
    this.recentPlayers = fields.recentPlayers ?? [];
    this.lessonPlayers = fields.lessonPlayers ?? [];
  }

  copyWith(
    changes: Partial<Pick<LumoraAddPlayerState, 'isLoading' | 'persons' | 'recentPlayers' | 'lessonPlayers'>>,
  ): LumoraAddPlayerState {
    return new LumoraAddPlayerState({
      isLoading: changes.isLoading ?? this.isLoading,
      persons: changes.persons ?? this.persons,
      recentPlayers: changes.recentPlayers ?? this.recentPlayers,
      lessonPlayers: changes.lessonPlayers ?? this.lessonPlayers,
    });
  }
}

export class LumoraAddPlayerFailure extends LumoraAddPlayerState {
  override readonly status = 'failure';
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `LumoraAddPlayerFailure { error: ${this.error} }`;
  }
}
