/*
 * Imitates a player without sound: play, pause and stop only emit the matching state to the
 * listeners.
 */
import type { AudioPlayer, AudioPlayerStatus } from './audio_player';

export class FakeAudioPlayer implements AudioPlayer {
  private readonly listeners = new Set<(s: AudioPlayerStatus) => void>();
  failOnSubscribe = false;

  onStateChange(listener: (state: AudioPlayerStatus) => void): () => void {
    // Throws before the listener is added, so a failed subscription leaves nothing behind.
    if (this.failOnSubscribe) throw new Error('player unavailable');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(s: AudioPlayerStatus): void {
    for (const l of this.listeners) l(s);
  }

  async play(): Promise<void> {
    this.emit('playing');
  }

  async pause(): Promise<void> {
    this.emit('paused');
  }

  async stop(): Promise<void> {
    this.emit('stopped');
  }

  /**
   * Drops the listeners without emitting a disposed state.
   */
  dispose(): void {
    this.listeners.clear();
  }
}
