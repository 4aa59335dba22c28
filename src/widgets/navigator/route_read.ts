/** What a read leaves to its screen: a state holder (or a holder of a provider's promise). */
export interface Closable {
  close(): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class tokens of any constructor shape
type Ctor<T> = abstract new (...args: any[]) => T;

/** The app-wide holders where the tap happened (the connection), as `useBloc` finds them. */
export interface ReadEnv {
  bloc<T>(type: Ctor<T>): T | null;
}

/** No holder provided: for reads started outside the app's tree (tests). */
export const NO_READ_ENV: ReadEnv = { bloc: () => null };

/**
 * A screen's first read, declared on its route so that the tap starts it, side by side with the
 * screen's code and first drawing, instead of the screen's mount a few frames later. `start` is what
 * the page itself would start: a holder that must read in turn keeps its order, as the one load runs.
 */
export interface RouteRead<P, H extends Closable> {
  create(params: P): H;
  start(holder: H, params: P, env: ReadEnv): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's read, whatever its params
export type AnyRouteRead = RouteRead<any, Closable>;

type Phase = 'loading' | 'started' | 'taken' | 'dropped';

/**
 * One read started by a tap, until its screen takes the holder or the member leaves the route.
 * Dropped, its holder is closed and its answer is shown nowhere.
 */
export class PendingRead {
  private phase: Phase = 'loading';
  private read: AnyRouteRead | null = null;
  private holder: Closable | null = null;

  constructor(read: AnyRouteRead | Promise<AnyRouteRead>, params: unknown, env: ReadEnv) {
    const begin = (r: AnyRouteRead) => {
      if (this.phase !== 'loading') return;
      this.read = r;
      this.holder = r.create(params);
      this.phase = 'started';
      void r.start(this.holder, params, env);
    };
    if (read instanceof Promise)
      read.then(begin, () => {
        // Offline: the screen reads for itself once its code is there.
        if (this.phase === 'loading') this.phase = 'dropped';
      });
    else begin(read);
  }

  /** True while the read's holder waits for its screen. */
  get waiting(): boolean {
    return this.phase === 'started';
  }

  /**
   * The holder for the screen of this read while it waits for it; null when the read has not started
   * (its code still on its way: the screen reads for itself, and this one never starts) or is gone.
   * Asked while rendering, so it may be asked again: a render that yields can start over.
   */
  peek<H extends Closable>(read: RouteRead<never, H>): H | null {
    if (this.phase === 'loading') this.phase = 'dropped';
    return this.phase === 'started' && (this.read as unknown) === read ? (this.holder as H) : null;
  }

  /** The screen that showed `holder` is in place: it owns it now. False when it was dropped first. */
  own(holder: Closable): boolean {
    if (this.phase !== 'started' || this.holder !== holder) return false;
    this.phase = 'taken';
    return true;
  }

  /** Whether `holder` is the one this read started (dropped or not). */
  started(holder: Closable): boolean {
    return this.holder === holder;
  }

  /** The member left the route before its screen owned the holder: closed. No-op once owned. */
  drop(): void {
    if (this.phase === 'started') void this.holder?.close();
    if (this.phase !== 'taken') this.phase = 'dropped';
  }
}

// The read a route's element carries: the navigator drops it with the route, the screen finds it
// through the element of the route it is drawn in.
const reads = new WeakMap<object, PendingRead>();

export function attachRead(element: unknown, read: PendingRead | null): void {
  if (read && typeof element === 'object' && element !== null) reads.set(element, read);
}

export function readOf(element: unknown): PendingRead | null {
  return typeof element === 'object' && element !== null ? (reads.get(element) ?? null) : null;
}

/** Drops the read a route's element carries, unless its screen has taken it. */
export function dropReadOf(element: unknown): void {
  readOf(element)?.drop();
}

/** How long a read started as a finger came down waits for the press's tap; a later tap reads anew. */
export const PRESS_READ_MS = 1000;

/**
 * The read a press started (a finger came down on what opens a route: the click that makes it a tap
 * comes tens of milliseconds later, or never), until the press's tap takes it. A press that ends in
 * no tap, or in a tap that opens something else, drops it.
 */
export class PressedRead<K> {
  private press: {
    readonly key: K;
    readonly read: PendingRead;
    readonly timer: ReturnType<typeof setTimeout>;
  } | null = null;

  constructor(private readonly same: (a: K, b: K) => boolean = Object.is) {}

  /** The read of a new press; the one of the press before is dropped. */
  start(key: K, read: PendingRead | null): void {
    this.drop();
    if (!read) return;
    const press = {
      key,
      read,
      // A finger lifted off the target gives no tap and no cancel either.
      timer: setTimeout(() => this.press === press && this.drop(), PRESS_READ_MS),
    };
    this.press = press;
  }

  /** The read of the press this tap ends, if it was for `key`; any other is dropped. */
  take(key: K): PendingRead | null {
    const press = this.press;
    if (!press || !this.same(press.key, key)) {
      this.drop();
      return null;
    }
    clearTimeout(press.timer);
    this.press = null;
    return press.read;
  }

  drop(): void {
    const press = this.press;
    this.press = null;
    if (!press) return;
    clearTimeout(press.timer);
    press.read.drop();
  }
}
