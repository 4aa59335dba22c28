import { Bloc } from '@/bloc/base/bloc';
import type { ProfileProvider } from '@/network/providers/profile_provider';
import type { BaseFileService } from '@/network/services/base_file_service';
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
 * The services default to the real ones, loaded with the first download (the holder is provided at
 * the root, before the network code is needed); tests hand in fakes.
 */
export interface FileDependencies {
  readonly fileService?: BaseFileService;
  readonly profileProvider?: ProfileProvider;
}

/**
 * The app-wide file download and viewer. Events run one at a time: a second download waits
 * until the first is open. Failures end the loading state and are only logged.
 */
export class FileBloc extends Bloc<FileBlocEvent, FileBlocState> {
  private readonly fileService?: BaseFileService;
  private readonly profileProvider?: ProfileProvider;

  constructor({ fileService, profileProvider }: FileDependencies = {}) {
    super(new FileBlocState(false));
    this.fileService = fileService;
    this.profileProvider = profileProvider;
    this.on(LoadFileFileBlocEvent, (event, emit) =>
      this.downloadAndOpen(emit, async () => (await this.files()).provider.loadFile(event.url)),
    );
    this.on(LoadProfileFileBlocEvent, (event, emit) =>
      this.downloadAndOpen(emit, async () => (await this.profiles()).loadProfile(event.fileName)),
    );
  }

  private async files(): Promise<BaseFileService> {
    return this.fileService ?? new (await import('@/network/services/base_file_service')).BaseFileService();
  }

  private async profiles(): Promise<ProfileProvider> {
    return (
      this.profileProvider ?? new (await import('@/network/providers/profile_provider')).ProfileProvider()
    );
  }

  private async downloadAndOpen(
    emit: (s: FileBlocState) => void,
    download: () => Promise<string>,
  ): Promise<void> {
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
