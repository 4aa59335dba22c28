/*
 * Loads media folders and the files of one folder, and publishes both through a single state. Each
 * load emits a loading state, awaits its call and emits the result; an error at any of these steps
 * goes to one shared handler. Absent answers become empty lists, so a finished load is told apart
 * from one that has not run.
 */
import { Cubit } from '@/bloc/base/cubit';
import type { MediaFolderModel } from '@/models/documents/media_folder_model';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { MediaFilesFailure, MediaFilesState, type MediaFilesStates } from './media_files_state';

export interface MediaFilesDependencies {
  /** Members calls with the federation token. */
  readonly members?: Pick<MembersProvider, 'getMediaFolders' | 'getMediaFolderFiles'>;
}

/** The federation's media folders and one folder's files. */
export class MediaFilesCubit extends Cubit<MediaFilesStates> {
  private readonly members: NonNullable<MediaFilesDependencies['members']>;

  /**
   * The default service is created only when no members are passed in, so a test with fakes does
   * not build it.
   */
  constructor({ members = new ParentMembersService().provider }: MediaFilesDependencies = {}) {
    super(MediaFilesState.initial());
    this.members = members;
  }

  /** Loads every folder of the federation as one flat list. */
  async init(): Promise<void> {
    try {
      // Derived from the current state, so lists that were already loaded stay available during
      // the load.
      this.emit(MediaFilesState.from(this.state, { isLoading: true }));
      const folders = await this.members.getMediaFolders();
      this.emit(MediaFilesState.from(this.state, { isLoading: false, mediaFolders: folders ?? [] }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Loads one folder's files and keeps the folder list the opening page had. */
  async loadMediaFiles(folderId: string, folders: readonly MediaFolderModel[]): Promise<void> {
    try {
      this.emit(MediaFilesState.from(this.state, { isLoading: true }));
      const files = await this.members.getMediaFolderFiles(folderId);
      // The folders come from the argument, not from this cubit's state, so a cubit that never ran
      // init still ends with the list.
      this.emit(
        MediaFilesState.from(this.state, { isLoading: false, mediaFolders: folders, files: files ?? [] }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    // A new state and not a derived one: folders and files from before the failure are not carried
    // along.
    this.emit(new MediaFilesFailure({ error: failureText(error), isLoading: false }));
  }
}
