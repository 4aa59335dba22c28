import { Bloc } from '@/bloc/base/bloc';
import { ProfileProvider } from '@/network/providers/profile_provider';
import { BaseFileService } from '@/network/services/base_file_service';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

/** Whether a download for the viewer is under way. */
export class FileBlocState {
  constructor(readonly isLoading: boolean = false) {}

  copyWith({ isLoading }: { isLoading: boolean }): FileBlocState {
    return new FileBlocState(isLoading);
  }
}

export abstract class FileBlocEvent {}

/** Download the file at `url` and open it in the phone's viewer. */
export class LoadFileFileBlocEvent extends FileBlocEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** Download the active member's membership report as "<fileName>.pdf" and open it. */
export class LoadProfileFileBlocEvent extends FileBlocEvent {
  constructor(readonly fileName?: string | null) {
    super();
  }
}

/**
 * The app-wide file download and viewer. Events run one at a time: a second download waits
 * until the first is open. Failures end the loading state and are only logged.
 */
export class FileBloc extends Bloc<FileBlocEvent, FileBlocState> {
  /** The services default to the real ones; tests hand in fakes. */
  constructor(
    private readonly fileService: BaseFileService = new BaseFileService(),
    private readonly profileProvider: ProfileProvider = new ProfileProvider(),
  ) {
    super(new FileBlocState(false));
    this.on(LoadFileFileBlocEvent, (event, emit) => this.downloadAndOpen(emit, () => this.fileService.provider.loadFile(event.url)));
    this.on(LoadProfileFileBlocEvent, (event, emit) =>
      this.downloadAndOpen(emit, () => this.profileProvider.loadProfile(event.fileName)),
    );
  }

  private async downloadAndOpen(emit: (s: FileBlocState) => void, download: () => Promise<string>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const path = await download();
      await platform().files.open(path);
    } catch (e) {
      CrashlyticsLogger.logError(e);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }
}
