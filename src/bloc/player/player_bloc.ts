/*
 * Holds a loading flag and the last status of an audio player as bloc state. A load event
 * subscribes to the player, and what the player reports is added back as change events, so its
 * reports and statuses added from outside go through the same handler. Closing down is left to the
 * registered disposers.
 */
import { Bloc } from '@/bloc/base/bloc';
import type { AudioPlayer, AudioPlayerStatus } from '@/platform/audio_player';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

export class AudioPlayerState {
  constructor(
    readonly isLoading: boolean,
    readonly audioPlayerState: AudioPlayerStatus | null = null,
  ) {}

  /**
   * Null and undefined differ for the status: null clears it, leaving it out keeps it. For
   * example, (false, 'playing') with only isLoading true gives (true, 'playing'). Called on a
   * PlayerFailure it returns a plain state, so the error is gone after the next change.
   */
  copyWith(p: { isLoading?: boolean; audioPlayerState?: AudioPlayerStatus | null }): AudioPlayerState {
    return new AudioPlayerState(
      p.isLoading ?? this.isLoading,
      p.audioPlayerState !== undefined ? p.audioPlayerState : this.audioPlayerState,
    );
  }
}

export class PlayerFailure extends AudioPlayerState {
  constructor(
    readonly error: string,
    isLoading = false,
    audioPlayerState: AudioPlayerStatus | null = null,
  ) {
    super(isLoading, audioPlayerState);
  }

  override toString(): string {
    return `PlayerFailure { error: ${this.error} }`;
  }
}

export abstract class PlayerEvent {}
export class LoadInitialData extends PlayerEvent {}
export class ChangeAudioPlayerState extends PlayerEvent {
  constructor(readonly state: AudioPlayerStatus) {
    super();
  }
}

export interface PlayerDependencies {
  readonly player?: AudioPlayer;
}

/** App-wide holder of the audio player's state. */
export class PlayerBloc extends Bloc<PlayerEvent, AudioPlayerState> {
  readonly player: AudioPlayer;

  constructor({ player = platform().createAudioPlayer() }: PlayerDependencies = {}) {
    super(new AudioPlayerState(false));
    this.player = player;
    this.addDisposer(() => player.dispose());
    this.on(LoadInitialData, (_e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      try {
        const unsubscribe = this.player.onStateChange((s) => void this.add(new ChangeAudioPlayerState(s)));
        // Registered only once subscribing has succeeded; when onStateChange throws, there is
        // nothing to undo.
        this.addDisposer(unsubscribe);
      } catch (error) {
        CrashlyticsLogger.logError(error);
        emit(new PlayerFailure(String(error instanceof Error ? error.message : error), false));
      }
    });
    this.on(ChangeAudioPlayerState, (e, emit) => emit(this.state.copyWith({ audioPlayerState: e.state })));
  }

  protected override onEventError(_event: PlayerEvent, error: unknown): void {
    CrashlyticsLogger.logError(error);
  }
}
