/*
 * Holds the access record whose form status contains the match's notes, and reads that status
 * again on request. After init has set the record, updateNotes fetches the status, merges it into
 * the record and emits the result. The record is also kept in a private field, apart from the
 * emitted states.
 */
import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import { DMFAccess, type DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

/** The match's notes, held in the form's status of the access record. */
export class GameNotesState extends stateClass('notes', {
  isLoading: false as boolean,
  access: field<DMFAccessDTO>(),
}) {}

export class GameNotesFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `GameNotesFailure { error: ${this.error} }`;
  }
}

export type GameNotesStates = GameNotesState | GameNotesFailure;

export interface GameNotesDependencies {
  readonly dmf?: Pick<DMFProvider, 'dmfFormStatus'>;
}

export class GameNotesCubit extends Cubit<GameNotesStates> {
  private readonly dmf: NonNullable<GameNotesDependencies['dmf']>;
  /**
   * Outlives a failure state, which has no access record, so updateNotes can be called again after
   * an error.
   */
  private access: DMFAccessDTO | undefined;

  constructor({ dmf = new ParentDMFService().provider }: GameNotesDependencies = {}) {
    super(new GameNotesState());
    this.dmf = dmf;
  }

  init(access: DMFAccessDTO): void {
    this.access = access;
    // Both states follow each other without a wait: init makes no request and shows the notes the
    // record already holds.
    this.emit(new GameNotesState({ isLoading: true, access }));
    this.emit(new GameNotesState({ isLoading: false, access }));
  }

  /** Reads the form's status again: the notes as the back end now holds them. */
  async updateNotes(): Promise<void> {
    const access = this.access;
    this.emit(new GameNotesState({ isLoading: true, access }));
    try {
      const { matchCode, match } = required(access);
      const status = await this.dmf.dmfFormStatus(matchCode, required(match.id));
      // Replaces the status alone; match, role and settings stay. It runs only after the request
      // succeeded, so a failed one leaves the last good record in place.
      this.access = DMFAccess.copyWith(required(access), { status });
      this.emit(new GameNotesState({ isLoading: false, access: this.access }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new GameNotesFailure({ error: failureText(error) }));
    }
  }
}
