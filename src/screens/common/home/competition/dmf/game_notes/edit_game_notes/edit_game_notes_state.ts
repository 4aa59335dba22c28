/*
 * Declares the states of the notes editor, told apart by their status literal. Only the editing
 * state carries the access record, so the cubit must return to it after a success or failure.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';

/**
 * Starts as loading until init supplies the record.
 */
export class EditGameNotesState extends stateClass('editing', {
  isLoading: true as boolean,
  access: field<DMFAccessDTO>(),
}) {}

/** The back end took the notes. */
export class EditGameNotesSuccess extends stateClass('success', { isLoading: false as boolean }) {}

export class EditGameNotesFailure extends stateClass('failure', { isLoading: false as boolean, error: '' }) {
  override toString(): string {
    return `EditGameNotesFailure { error: ${this.error} }`;
  }
}

export type EditGameNotesStates = EditGameNotesState | EditGameNotesSuccess | EditGameNotesFailure;
