/*
 * Immutable state for `AddLessonPlayersCubit`, which moves on by emitting copies made with
 * `copyWith`.
 */
import type { RecentPerson } from '@/models/booking/court/recent_person';
import type { Person as LessonPerson } from '@/models/booking/lesson/lesson_details_model';
import type { Person as SearchPerson } from '@/models/competitions/person';

export interface AddLessonPlayersFields {
  readonly isLoading: boolean;
  /** The search results. */
  readonly persons: readonly SearchPerson[];
  readonly recentPlayers: readonly RecentPerson[];
  readonly lessonPlayers: readonly LessonPerson[];
}

/** The persons the add-players sheet offers: recent partners, lesson players and search results. */
export class AddLessonPlayersState implements AddLessonPlayersFields {
  readonly status: 'idle' | 'loading' | 'failure' = 'idle';
  readonly isLoading: boolean;
  readonly persons: readonly SearchPerson[];
  readonly recentPlayers: readonly RecentPerson[];
  readonly lessonPlayers: readonly LessonPerson[];

  constructor(
    fields: AddLessonPlayersFields = { isLoading: false, persons: [], recentPlayers: [], lessonPlayers: [] },
  ) {
    // Derived from `isLoading`, so the two can't disagree: `copyWith({ isLoading: true })` gives
    // 'loading', and setting it back gives 'idle'.
    this.status = fields.isLoading ? 'loading' : 'idle';
    this.isLoading = fields.isLoading;
    this.persons = fields.persons;
    this.recentPlayers = fields.recentPlayers;
    this.lessonPlayers = fields.lessonPlayers;
  }

  /**
   * Builds a base state even when called on a failure, so a copy drops the failure status and its
   * error.
   */
  copyWith(changes: Partial<AddLessonPlayersFields>): AddLessonPlayersState {
    return new AddLessonPlayersState({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): AddLessonPlayersFields {
    return {
      isLoading: this.isLoading,
      persons: this.persons,
      recentPlayers: this.recentPlayers,
      lessonPlayers: this.lessonPlayers,
    };
  }
}

/** A request that failed; the lists are empty. */
export class AddLessonPlayersFailure extends AddLessonPlayersState {
  /**
   * This initialiser runs after `super()`, so it replaces the 'idle' the base constructor has just
   * set.
   */
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    // No fields are passed on, so the lists are lost here; the cubit therefore emits the earlier
    // state again right after a failure.
    super();
  }
}
