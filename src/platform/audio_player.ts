export type AudioPlayerStatus = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** An audio player whose state changes can be followed. */
export interface AudioPlayer {
  onStateChange(listener: (state: AudioPlayerStatus) => void): () => void;
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  dispose(): void;
}
