/*
 * Plays audio through one HTML audio element and passes its events on to the listeners as player
 * states. The element is created by the first play and kept until dispose.
 */
import type { AudioPlayer, AudioPlayerStatus } from './audio_player';

export class WebAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private readonly listeners = new Set<(s: AudioPlayerStatus) => void>();

  private tell(s: AudioPlayerStatus): void {
    for (const l of this.listeners) l(s);
  }

  /**
   * Creates the element on demand and attaches the handlers just once, so repeated plays do not
   * report a state twice.
   */
  private element(): HTMLAudioElement {
    if (!this.audio) {
      this.audio = new Audio();
      this.audio.addEventListener('play', () => this.tell('playing'));
      this.audio.addEventListener('pause', () => this.tell('paused'));
      this.audio.addEventListener('ended', () => this.tell('completed'));
    }
    return this.audio;
  }

  onStateChange(listener: (state: AudioPlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async play(url: string): Promise<void> {
    const a = this.element();
    a.src = url;
    // Rejects when the browser refuses playback, for example without a user gesture; the caller
    // receives that rejection.
    await a.play();
  }

  async pause(): Promise<void> {
    this.audio?.pause();
  }

  async stop(): Promise<void> {
    // Before the first play there is nothing to stop, and no state is reported.
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
    this.tell('stopped');
  }

  dispose(): void {
    this.audio?.pause();
    this.audio = null;
    // Must come before the clear, or no listener would hear of the disposal.
    this.tell('disposed');
    this.listeners.clear();
  }
}
