import './lazy_screen.css';

import {
  type ComponentType,
  createContext,
  isValidElement,
  type JSX,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import {
  msSinceUserPress,
  msSinceUserScroll,
  QUIET_AFTER_PRESS_MS,
  QUIET_AFTER_SCROLL_MS,
} from '@/utils/user_scrolling';

import { FailureStandIn, loadFailurePage } from './failure_stand_in';
import { useCurrentRoute, useNavigatorOrNull } from './navigator_view';
import { type AnyRouteRead, type Closable, PendingRead, type ReadEnv, type RouteRead } from './route_read';

/**
 * A screen whose code is its own chunk. Render it like the screen itself; once its chunk has loaded
 * (after `preload()` or a first render) it renders at once, without a loading frame.
 */
export interface LazyScreen<P extends object> {
  (props: P): JSX.Element;
  /** Fetches the chunk now; resolves when the screen can render at once. Never rejects. */
  preload(): Promise<void>;
  /** True once the chunk has loaded. */
  readonly loaded: boolean;
  /** Starts the screen's declared first read for these params (null: it declares none). */
  startRead(params: P, env: ReadEnv): PendingRead | null;
  /** Fetches the code of its declared first read only (small: a tap then reads at once). Never rejects. */
  preloadRead(): Promise<void>;
}

type Loader<P> = () => Promise<ComponentType<P>>;

/** The lazy screen an element draws, or null for any other element. */
export function lazyOf(screen: ReactNode): LazyScreen<object> | null {
  const type: unknown = isValidElement(screen) ? screen.type : null;
  return typeof type === 'function' && 'preload' in type && 'startRead' in type
    ? (type as LazyScreen<object>)
    : null;
}

/**
 * True around a page drawn with the controls a member uses first (a tab's page beside its bar): a lazy
 * screen there that nothing has asked for yet asks for its chunk once that frame is painted. Asked at
 * once, the chunk could come in before the bar shows and hold the bar's first frame up.
 */
export const FetchAfterPaint = createContext(false);

function afterNextPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    work();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** When a registered chunk is fetched at idle: from the login on, once the home shows, or later. */
type Wave = 'login' | 'home' | 'rest';

interface Registered {
  readonly preload: () => Promise<void>;
  readonly wave: Wave;
}

/** Options of a lazy screen. */
export interface LazyOptions {
  /**
   * Fetched first once the login shows: the home and what the login needs at once. Every other screen
   * waits until the member moves towards it (`preloadSoon`) or the first minute has passed.
   */
  readonly early?: boolean;
  /**
   * Fetched once the home shows, behind its tabs' first screens: what the home's taps need (the route
   * table) but its first frame does not, so it never competes with the home's own code.
   */
  readonly withHome?: boolean;
}

function waveOf(options: LazyOptions, earlyByDefault: boolean): Wave {
  if (options.withHome) return 'home';
  return (options.early ?? earlyByDefault) ? 'login' : 'rest';
}

const registered: Registered[] = [];
let warm = false;
let homeShown = false;
let rest = false;
let restTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * How long after the login shows the screens not marked early start to come: on a slow phone the
 * member's first taps then have the connection and the main thread to themselves.
 */
export const REST_AFTER_MS = 60_000;

interface IdleDeadlineLike {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}
type RequestIdle = (cb: (deadline: IdleDeadlineLike) => void, o?: { timeout: number }) => number;

/** How long the page may stay busy before a preload goes ahead anyway. */
const IDLE_TIMEOUT_MS = 2000;
/**
 * An idle period at least this long has no frame due in it: while anything animates or scrolls, a
 * frame comes every 16.7 ms and the idle time between two is shorter.
 */
const LONG_IDLE_MS = 20;

/** The browser's long idle moment (or a short timer where it has none) once the member is not scrolling or tapping. */
export function atIdle(work: () => void, until = Date.now() + IDLE_TIMEOUT_MS): void {
  const ric = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  const run = (deadline?: IdleDeadlineLike) => {
    // Between two frames (a scroll about to start, an animation) a chunk's load would take the next
    // ones: wait for a long idle moment, until the page has been busy for too long.
    if (deadline && !deadline.didTimeout && deadline.timeRemaining() < LONG_IDLE_MS && Date.now() < until) {
      ask();
      return;
    }
    // The idle callback's timeout fires on a busy page too: loading a chunk while a list scrolls
    // would make it stutter, and one just after a tap would hold up what the tap opens.
    const wait = Math.max(
      QUIET_AFTER_SCROLL_MS - msSinceUserScroll(),
      QUIET_AFTER_PRESS_MS - msSinceUserPress(),
    );
    if (wait > 0) setTimeout(() => atIdle(work), wait);
    else work();
  };
  const ask = () => (ric ? ric(run, { timeout: Math.max(1, until - Date.now()) }) : setTimeout(run, 50));
  ask();
}

let queue: Array<() => Promise<void>> = [];
let draining = false;

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
let waitingForOnline = false;

// Offline, a fetch would only fail (and log a load error): the queue waits for the connection.
function waitForOnline(): void {
  if (waitingForOnline || typeof window === 'undefined') return;
  waitingForOnline = true;
  window.addEventListener(
    'online',
    () => {
      waitingForOnline = false;
      drain();
    },
    { once: true },
  );
}

// A browser test about to cut the network holds the preloads and waits for the one on its way (a fetch cut
// halfway logs a load error); what the member opens still loads at once.
type PreloadHooks = { __zentioHoldPreloads?: boolean; __zentioPreloading?: boolean };
const hooks = (): PreloadHooks => (typeof window === 'undefined' ? {} : (window as unknown as PreloadHooks));

// One chunk per idle moment, so the preloads never compete with what the member is doing.
function drain(): void {
  if (draining || queue.length === 0) return;
  if (offline()) return waitForOnline();
  const next = queue.shift()!;
  draining = true;
  atIdle(() => {
    if (offline() || hooks().__zentioHoldPreloads) {
      queue.unshift(next);
      draining = false;
      if (offline()) waitForOnline();
      return;
    }
    hooks().__zentioPreloading = true;
    void next().finally(() => {
      hooks().__zentioPreloading = false;
      draining = false;
      drain();
    });
  });
}

function schedule(preload: () => Promise<void>, first = false): void {
  if (first) queue.unshift(preload);
  else queue.push(preload);
  drain();
}

/**
 * Starts the screens not marked early now rather than after the first minute: the member has moved on
 * from the home (a tab switch), so the screens the tabs lead to must open when the connection goes.
 */
export function preloadTheRest(): void {
  if (warm) startRest();
}

function startRest(): void {
  if (rest) return;
  startHomeWave();
  rest = true;
  for (const r of registered) if (r.wave === 'rest') schedule(r.preload);
}

function startHomeWave(): void {
  if (homeShown) return;
  homeShown = true;
  for (const r of registered) if (r.wave === 'home') schedule(r.preload);
}

/**
 * Starts fetching the early lazy screens at idle moments (and every early one defined later: the
 * home's chunk defines its tabs' first screens), then after the first minute every other one. Called
 * once the login shows, so the home and the features open at once and still open when the connection
 * goes after the start.
 */
export function preloadLazyScreensAtIdle(): void {
  if (warm) return;
  warm = true;
  for (const r of registered) if (r.wave === 'login') schedule(r.preload);
  restTimer = setTimeout(startRest, REST_AFTER_MS);
}

/**
 * Called once the home shows: queues the chunks marked `withHome`, behind what is queued already
 * (the home's own code and its tabs' first screens, which `preloadSoon` puts first).
 */
export function preloadWithTheHome(): void {
  preloadLazyScreensAtIdle();
  startHomeWave();
}

/**
 * Fetches these screens at the next idle moments, before the queue: the ones a screen the member has
 * opened leads to (the booking tab's location and booking screens).
 */
export function preloadSoon(...screens: ReadonlyArray<{ preload(): Promise<void> }>): void {
  for (const s of [...screens].reverse()) schedule(() => s.preload(), true);
}

/** Tests only. */
export function resetLazyScreensForTests(): void {
  warm = false;
  homeShown = false;
  rest = false;
  if (restTimer) clearTimeout(restTimer);
  restTimer = null;
  registered.length = 0;
  queue = [];
  draining = false;
  waitingForOnline = false;
}

/**
 * Makes a screen lazy: `lazyScreen(() => import('./my_screen').then((m) => m.MyScreen))`. The chunk
 * is fetched at idle after the login shows, or at the first render. A failed fetch shows the failure
 * page (its way back, a retry) and tries again by itself when the connection returns.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  options: LazyOptions & LazyReadOption<P> = {},
): LazyScreen<P> {
  return makeLazy(load, true, options);
}

/** A screen's first read, in its own small module: the tap starts it (see `RouteRead`). */
export interface LazyReadOption<P> {
  readonly read?: () => Promise<RouteRead<P, Closable>>;
}

/**
 * `lazyScreen` for a part of a screen that shows later (an overlay, a dialog): it renders nothing until
 * its chunk is there, and nothing when the fetch fails (it is fetched again at its next render).
 */
export function lazyWidget<P extends object>(load: Loader<P>, options: LazyOptions = {}): LazyScreen<P> {
  return makeLazy(load, false, options);
}

/**
 * Fetches a module at idle once the login shows, like a lazy screen: for code the start path reaches
 * only through `import()` and that must work when the connection goes after the start. The login may
 * need it at once, so it comes with the early screens unless `early: false` or `withHome` says otherwise.
 */
export function preloadAtIdle(load: () => Promise<unknown>, options: LazyOptions = {}): void {
  const preload = () =>
    load().then(
      () => undefined,
      () => undefined,
    );
  register({ preload, wave: waveOf(options, true) });
}

function register(r: Registered): void {
  registered.push(r);
  const started = { login: warm, home: homeShown, rest }[r.wave];
  if (started) schedule(r.preload);
}

function makeLazy<P extends object>(
  load: Loader<P>,
  screenLike: boolean,
  options: LazyOptions & LazyReadOption<P>,
): LazyScreen<P> {
  let component: ComponentType<P> | null = null;
  // A failed fetch is forgotten, so the next try fetches again.
  let pending: Promise<ComponentType<P>> | null = null;
  // The read's module, known at once after the preload: a tap then sends its request in its own task.
  let read: AnyRouteRead | null = null;
  let readPending: Promise<AnyRouteRead> | null = null;

  const fetchRead = (): Promise<AnyRouteRead> | null => {
    if (!options.read) return null;
    readPending ??= options.read().then(
      (r) => (read = r as AnyRouteRead),
      (e: unknown) => {
        readPending = null;
        throw e;
      },
    );
    return readPending;
  };

  const fetchOnce = (): Promise<ComponentType<P>> => {
    void fetchRead()?.catch(() => undefined);
    pending ??= load().then(
      (c) => (component = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  const startRead = (params: P, env: ReadEnv): PendingRead | null => {
    const known = read ?? fetchRead();
    return known ? new PendingRead(known, params, env) : null;
  };

  const preload = (): Promise<void> =>
    fetchOnce().then(
      () => undefined,
      // Offline at idle is no fault: the screen tries again when it is opened.
      () => undefined,
    );

  function Lazy(props: P): JSX.Element {
    const [, setLoaded] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const navigator = useNavigatorOrNull();
    const route = useCurrentRoute();
    const paintFirst = useContext(FetchAfterPaint);
    const drawn = component;

    useEffect(() => {
      if (component) {
        // The code came between the drawing of the blank frame and this effect (a preload on its way):
        // nothing else would draw the screen.
        if (drawn === null) setLoaded((n) => n + 1);
        return;
      }
      let alive = true;
      const start = () =>
        fetchOnce().then(
          () => alive && setLoaded((n) => n + 1),
          (e: unknown) => {
            CrashlyticsLogger.logError(e);
            if (alive) setFailed(true);
          },
        );
      let cancel: (() => void) | null = null;
      if (paintFirst && pending === null) cancel = afterNextPaint(() => void start());
      else void start();
      return () => {
        alive = false;
        cancel?.();
      };
    }, [attempt, drawn, paintFirst]);

    if (component) {
      const Screen = component;
      return <Screen {...props} />;
    }
    if (!screenLike) return <></>;
    if (failed) {
      return (
        <FailureStandIn
          navigator={navigator}
          route={route}
          onRetry={() => {
            setFailed(false);
            setAttempt((a) => a + 1);
          }}
        />
      );
    }
    return <div className="zentio-lazy-loading" data-testid="lazy-screen-loading" aria-busy="true" />;
  }

  const screen = Lazy as LazyScreen<P>;
  Object.defineProperty(screen, 'loaded', { get: () => component !== null });
  screen.preload = preload;
  screen.startRead = startRead;
  screen.preloadRead = () =>
    fetchRead()?.then(
      () => undefined,
      () => undefined,
    ) ?? Promise.resolve();
  register({ preload, wave: waveOf(options, false) });
  return screen;
}

// A screen that fails offline still shows its failure page with the bar and the way back.
preloadAtIdle(loadFailurePage);
