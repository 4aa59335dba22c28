import { stateClass } from '@/bloc/base/state';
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

const fields = {
  isLoading: false,
  persons: [] as readonly Person[],
  recentPlayers: [] as readonly RecentPerson[],
  lessonPlayers: [] as readonly LessonPlayer[],
};

/** The add-player sheet: recent players and the persons found by the search. */
export class LumoraAddPlayerState extends stateClass('players', fields) {}

/** A failed load or search; shown once, then the sheet goes on with its lists. */
export class LumoraAddPlayerFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `LumoraAddPlayerFailure { error: ${this.error} }`;
  }
}

export type LumoraAddPlayerStates = LumoraAddPlayerState | LumoraAddPlayerFailure;
