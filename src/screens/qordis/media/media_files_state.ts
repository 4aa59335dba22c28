import { field, stateClass } from '@/bloc/base/state';
import type { MediaFileModel } from '@/models/documents/media_file_model';
import type { MediaFolderModel } from '@/models/documents/media_folder_model';

const fields = {
  isLoading: field<boolean>(),
  /** Every folder of the federation, all levels in one flat list. */
  mediaFolders: field<readonly MediaFolderModel[]>(),
  /** The files of the folder the page shows. */
  files: field<readonly MediaFileModel[]>(),
};

export class MediaFilesState extends stateClass('media', fields) {
  static initial(): MediaFilesState {
    return new MediaFilesState({ isLoading: true });
  }
}

/** A failed load: the error's own text, shown as it is. */
export class MediaFilesFailure extends stateClass('failure', { ...fields, error: '' }) {}

export type MediaFilesStates = MediaFilesState | MediaFilesFailure;
