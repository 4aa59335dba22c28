/** Foreground and background changes of the app. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` on every change; the returned function stops it. Other listeners are not affected. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
