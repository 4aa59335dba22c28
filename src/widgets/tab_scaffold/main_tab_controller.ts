// A frame callback runs before the paint; the task it queues runs after it.
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** The selected tab of a tab scaffold; views follow it through `subscribe`. */
export class TabController {
  private _index: number;
  private _disposed = false;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Selects a tab; listeners hear only of a real change. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    for (const l of [...this.listeners]) l(index);
  }

  readonly subscribe = (listener: (index: number) => void): (() => void) => {
    if (this._disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Like `subscribe`, but the listener hears of a change once the new tab has been drawn: for work a
   * switch starts (a quiet reload) that would otherwise hold up the tap's next frame.
   */
  readonly subscribeAfterPaint = (listener: (index: number) => void): (() => void) => {
    let live = true;
    const stop = this.subscribe((index) =>
      afterNextPaint(() => {
        if (live) listener(index);
      }),
    );
    return () => {
      live = false;
      stop();
    };
  };

  /** Ends the controller: nobody listens to it any more. */
  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/** The one global tab controller of the edition home shell, created anew with each shell. */
export const MainTabController: { current: TabController | null } = { current: null };
