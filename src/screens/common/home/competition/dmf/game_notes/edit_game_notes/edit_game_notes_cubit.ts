/*
 * Saves the notes of a match and reports the outcome as states. A call to init must come first, as
 * it supplies the access record that saveNote takes the match and its code from. A save emits
 * loading, then success or failure, then the state from before.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import type { DMFProvider } from '@/network/providers/dmf_provider';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { required } from '@/screens/common/home/competition/dmf/models/required';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import {
  EditGameNotesFailure,
  EditGameNotesState,
  type EditGameNotesStates,
  EditGameNotesSuccess,
} from './edit_game_notes_state';

/**
 * Names just the one call used, so a stand-alone object with saveNotes is enough to build the
 * cubit.
 */
export interface EditGameNotesDependencies {
  readonly dmf?: Pick<DMFProvider, 'saveNotes'>;
}

export class EditGameNotesCubit extends Cubit<EditGameNotesStates> {
  private readonly dmf: NonNullable<EditGameNotesDependencies['dmf']>;

  constructor({ dmf = new ParentDMFService().provider }: EditGameNotesDependencies = {}) {
    super(new EditGameNotesState());
    this.dmf = dmf;
  }

  init(access: DMFAccessDTO): void {
    this.emit(new EditGameNotesState({ isLoading: false, access }));
  }

  /** Sends the notes; success only when the back end took them. The form then shows again. */
  async saveNote(notes: string): Promise<void> {
    const before = this.state;
    this.emit(EditGameNotesState.from(before, { isLoading: true }));
    try {
      // Inside the try, so a missing record or match id is reported like a failed request.
      const { matchCode, match } = required(EditGameNotesState.from(before).access);
      const saved = await this.dmf.saveNotes(matchCode, required(match.id), notes);
      if (!saved) throw new MemberFailure('request_not_saved', 'The back end did not take the notes');
      this.emit(new EditGameNotesSuccess());
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new EditGameNotesFailure({ error: failureText(error) }));
    }
    // Reached after success and failure alike; it ends the loading and brings the form back with
    // its access record.
    this.emit(before);
  }
}
