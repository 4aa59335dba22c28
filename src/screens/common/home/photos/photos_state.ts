/*
 * Defines two photo states that share their fields and are told apart by `status`.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { PhotoModel } from '@/models/clubs/photo_model';

const fields = { isLoading: true, organisationAlbums: field<readonly PhotoModel[]>() };

/** The photo albums of the member's club. */
export class PhotosState extends stateClass('loaded', fields) {}

/**
 * The order matters: `isLoading: false` must follow the spread, or the shared default of true
 * would win and a failed load would still count as loading.
 */
export class PhotosFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `PhotosFailure { error: ${this.error} }`;
  }
}

export type PhotosStates = PhotosState | PhotosFailure;
