/*
 * Exercises lazy screens and widgets, and the queue that preloads their chunks at idle moments.
 * Loaders that a test settles by hand let it stop between the request for a chunk and its arrival,
 * and count how often the chunk was asked for. Defining a lazy screen also registers it in
 * module-level state, which the queue reads once preloading has started; that state is cleared
 * after each test. The queue tests run on fake timers, so the order of definitions, preload calls
 * and time steps decides what is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { noteUserScroll, resetUserScrollForTests } from '@/utils/user_scrolling';

import {
  FetchAfterPaint,
  lazyScreen,
  lazyWidget,
  preloadAtIdle,
  preloadLazyScreensAtIdle,
  preloadSoon,
  preloadTheRest,
  preloadWithTheHome,
  resetLazyScreensForTests,
  REST_AFTER_MS,
} from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry per call of `load`, in call order: after a failed fetch and a retry, `calls[0]` is
  // the failed one and `calls[1]` the retry.
  const calls: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, calls };
}

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

afterEach(() => {
  // Several tests leave a fetch unsettled. Without the reset `draining` would stay true, and the
  // queue of the next test would never move.
  resetLazyScreensForTests();
  // A scroll noted in one test would otherwise hold back the idle work of the next.
  resetUserScrollForTests();
});

describe('lazyScreen', () => {
  it('shows a blank frame until the code is there, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Sanne" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeInTheDocument();
    expect(Lazy.loaded).toBe(false);
    calls[0]!.resolve();
    expect(await screen.findByText('Hello Sanne')).toBeInTheDocument();
    expect(Lazy.loaded).toBe(true);
  });

  it('shows the screen when its code arrives between the drawing of the blank frame and its effect', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    void Lazy.preload();
    // The fetch ends right after the commit that drew the blank frame, before the passive effects run
    // (a preload on its way while the tab is drawn).
    function EndsTheFetch() {
      // Layout effects run inside the commit, passive ones later. The promise can thus settle in
      // between: `component` is set while Lazy still has `drawn === null`, and its effect has to
      // trigger the redraw itself.
      useLayoutEffect(() => calls[0]!.resolve(), []);
      return null;
    }
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const wasAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // `act` would flush the passive effects together with the commit and close the gap this test
    // needs. The root is therefore made by hand, with the act environment off so that React does
    // not expect its updates to be wrapped.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(
        <>
          <Lazy name="Sanne" />
          <EndsTheFetch />
        </>,
      );
      await vi.waitFor(() => expect(container.textContent).toBe('Hello Sanne'));
    } finally {
      // The testing library did not mount this root and so does not clean it up.
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('renders at once, without a loading frame, once preloaded', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    calls[0]!.resolve();
    await preloaded;
    render(<Lazy name="Daan" />);
    // A query that does not wait: the screen has to be there in the very first render.
    expect(screen.getByText('Hello Daan')).toBeInTheDocument();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for any number of renders and preloads at the same time', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    // The preload and both mounted screens share one `pending` promise, so a single `load` call
    // serves all three.
    render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    calls[0]!.resolve();
    await preloaded;
    expect(await screen.findByText('Hello b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the retry button', () => fireEvent.click(screen.getByTestId('load-failed-retry'))],
    ['the connection coming back', () => void window.dispatchEvent(new Event('online'))],
  ])('after a failed fetch says so, and fetches again on %s', async (_label, retry) => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Eva" />);
    // Inside `act`, so the rejection handler and the state change to `failed` are done before the
    // checks.
    await act(async () => calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    // If `tryTr` gave back the bare key, the next check would compare the key with itself and
    // prove nothing.
    expect(tryTr('screen_load_failed')).not.toBe('screen_load_failed');
    expect(await screen.findByRole('alert')).toHaveTextContent(tryTr('screen_load_failed'));
    expect(screen.getByTestId('load-failed-retry')).toHaveTextContent(tryTr('try_again'));
    // Both ways end in `onRetry`, which clears `failed` and raises `attempt`; the changed
    // dependency runs the fetching effect again. Lazy has no listener for the connection itself.
    await act(async () => retry());
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve();
    expect(await screen.findByText('Hello Eva')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed preload never rejects, and the screen fetches again when opened', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    calls[0]!.reject(new TypeError('offline'));
    await expect(preloaded).resolves.toBeUndefined();
    render(<Lazy name="Mark" />);
    // The failed preload cleared `pending`, so the mount calls `load` again instead of joining the
    // rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve();
    expect(await screen.findByText('Hello Mark')).toBeInTheDocument();
  });
});

describe('a lazy screen beside the controls shown first', () => {
  it.each([
    ['nothing asked for it yet: after the frame is painted', true, false, 0],
    ['a preload is on its way: nothing more', true, true, 1],
    ['elsewhere: at once', false, false, 1],
  ])('asks for its chunk when %s', async (_label, beside, preloaded, callsBeforeTheFrame) => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    // Sets `pending` before the render. Lazy puts its request off only when `pending` is null, so
    // here it joins the running fetch and the count stays 1.
    if (preloaded) void Lazy.preload();
    render(
      <FetchAfterPaint value={beside}>
        <Lazy name="Ada" />
      </FetchAfterPaint>,
    );
    expect(load).toHaveBeenCalledTimes(callsBeforeTheFrame);
    // Lazy asks in a zero timeout after the next frame. Its frame callback was requested before
    // this one, so a frame plus 10 ms is enough for the request to have gone out.
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 10))));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });
});

describe('lazyWidget', () => {
  it('draws nothing in the page until its code is there, nor when the fetch fails; a later render fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyWidget(load);
    const { container, unmount } = render(<Lazy name="Noor" />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    // The failure sets `failed` here too, but a widget returns its empty fragment before that flag
    // is looked at.
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole('alert')).toBeNull();
    // A new mount is what runs the fetching effect again: the failure changed none of its
    // dependencies.
    unmount();
    render(<Lazy name="Noor" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve();
    expect(await screen.findByText('Hello Noor')).toBeInTheDocument();
  });
});

describe('preloadLazyScreensAtIdle', () => {
  const EARLY = { early: true };

  it('fetches the early screens first, one the member moves towards next, the rest after the first minute', async () => {
    vi.useFakeTimers();
    try {
      const later = controlledLoader();
      const early = controlledLoader();
      const soon = controlledLoader();
      // Defined before the early one on purpose: the wave, not the order of definition, has to
      // decide.
      lazyScreen(later.load);
      lazyScreen(early.load, EARLY);
      const Soon = lazyScreen(soon.load);
      preloadLazyScreensAtIdle();
      await vi.advanceTimersByTimeAsync(100);
      expect(early.load).toHaveBeenCalledTimes(1);
      // The queue runs one fetch at a time, so nothing else can start until this one settles.
      early.calls[0]!.resolve();
      preloadSoon(Soon);
      await vi.advanceTimersByTimeAsync(100);
      expect(soon.load).toHaveBeenCalledTimes(1);
      soon.calls[0]!.resolve();
      // Now at 100 + 100 + 59,000 = 59,200 ms, short of the 60,000 ms at which the rest starts.
      await vi.advanceTimersByTimeAsync(REST_AFTER_MS - 1000);
      expect(later.load).not.toHaveBeenCalled();
      // Defined after the minute (a feature chunk loading then): fetched as well.
      await vi.advanceTimersByTimeAsync(1000);
      // At 60,200 ms the rest wave has begun, so registering this screen queues it straight away.
      const definedLate = controlledLoader();
      lazyScreen(definedLate.load);
      await vi.advanceTimersByTimeAsync(100);
      expect(later.load).toHaveBeenCalledTimes(1);
      later.calls[0]!.resolve();
      // `Soon` belongs to the rest wave as well and stands in the queue before the late screen. It
      // uses up an idle moment, but its kept promise means no second `load`. With the 50 ms timer
      // used where there are no idle callbacks, 100 ms covers both steps.
      await vi.advanceTimersByTimeAsync(100);
      expect(definedLate.load).toHaveBeenCalledTimes(1);
      // The one moved towards is not fetched twice.
      expect(soon.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches the rest at once when the member moves on from the home, not before the login shows', async () => {
    vi.useFakeTimers();
    try {
      const later = controlledLoader();
      lazyScreen(later.load);
      // Does nothing yet: `preloadTheRest` returns while `preloadLazyScreensAtIdle` has not been
      // called.
      preloadTheRest();
      await vi.advanceTimersByTimeAsync(100);
      expect(later.load).not.toHaveBeenCalled();
      preloadLazyScreensAtIdle();
      preloadTheRest();
      await vi.advanceTimersByTimeAsync(100);
      expect(later.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the home shows', () => preloadWithTheHome()],
    ['the member moves on from the home first', () => preloadTheRest()],
  ])(
    'fetches what comes with the home once %s, behind its tabs and before the rest, not on the login',
    async (_label, moveOn) => {
      vi.useFakeTimers();
      try {
        // Settles by itself, unlike the controlled loaders. In the second case it is queued ahead
        // of `definedLate`, and a fetch left open would block that one.
        const later = vi.fn(() => Promise.resolve(Greeting));
        const withHome = controlledLoader();
        const module = vi.fn(() => Promise.resolve());
        const tab = controlledLoader();
        lazyScreen(later);
        lazyScreen(withHome.load, { withHome: true });
        preloadAtIdle(module, { withHome: true });
        const Tab = lazyScreen(tab.load);
        preloadLazyScreensAtIdle();
        // Half the minute, so the timer for the rest has not fired and cannot be what starts the
        // home wave.
        await vi.advanceTimersByTimeAsync(REST_AFTER_MS / 2);
        expect(withHome.load).not.toHaveBeenCalled();
        expect(module).not.toHaveBeenCalled();
        // The home's shell puts its tabs' first screens first as it shows.
        preloadSoon(Tab);
        moveOn();
        await vi.advanceTimersByTimeAsync(100);
        expect(tab.load).toHaveBeenCalledTimes(1);
        // Queued by now, but the tab's open fetch still holds the queue.
        expect(withHome.load).not.toHaveBeenCalled();
        tab.calls[0]!.resolve();
        await vi.advanceTimersByTimeAsync(100);
        expect(withHome.load).toHaveBeenCalledTimes(1);
        // In the first case the rest has not started; in the second `startRest` queued the home
        // wave ahead of it, and that fetch is still open.
        expect(later).not.toHaveBeenCalled();
        withHome.calls[0]!.resolve();
        await vi.advanceTimersByTimeAsync(100);
        expect(module).toHaveBeenCalledTimes(1);
        // Defined once the home has shown (a feature chunk loading then): fetched as well.
        const definedLate = controlledLoader();
        lazyScreen(definedLate.load, { withHome: true });
        await vi.advanceTimersByTimeAsync(REST_AFTER_MS);
        expect(definedLate.load).toHaveBeenCalledTimes(1);
        expect(withHome.load).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('also fetches the modules given to preloadAtIdle, and a failed one does not stop the rest', async () => {
    vi.useFakeTimers();
    try {
      // `preloadAtIdle` turns the rejection into a normal end, and the queue goes on to the next
      // entry.
      const module = vi.fn(() => Promise.reject(new TypeError('offline')));
      const after = controlledLoader();
      preloadAtIdle(module, EARLY);
      lazyScreen(after.load, EARLY);
      preloadLazyScreensAtIdle();
      await vi.advanceTimersByTimeAsync(100);
      expect(module).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(100);
      expect(after.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches the screens defined so far and those defined later, one at a time', async () => {
    vi.useFakeTimers();
    try {
      const first = controlledLoader();
      const second = controlledLoader();
      lazyScreen(first.load, EARLY);
      preloadLazyScreensAtIdle();
      // A feature chunk that loads later defines its own lazy screens.
      lazyScreen(second.load, EARLY);
      // Even an early screen is not fetched in the same task: `atIdle` comes first.
      expect(first.load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(first.load).toHaveBeenCalledTimes(1);
      expect(second.load).not.toHaveBeenCalled();
      first.calls[0]!.resolve();
      await vi.advanceTimersByTimeAsync(100);
      expect(second.load).toHaveBeenCalledTimes(1);
      // A second call starts nothing again.
      preloadLazyScreensAtIdle();
      await vi.advanceTimersByTimeAsync(100);
      expect(first.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits while the member scrolls, and goes on once scrolling has stopped for a moment', async () => {
    vi.useFakeTimers();
    try {
      const first = controlledLoader();
      lazyScreen(first.load, EARLY);
      noteUserScroll();
      preloadLazyScreensAtIdle();
      await vi.advanceTimersByTimeAsync(300);
      // The wait counts from the latest scroll. The checks come 400 ms after this one (still held)
      // and 600 ms after it (fetched).
      noteUserScroll();
      await vi.advanceTimersByTimeAsync(400);
      expect(first.load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(first.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits a second after each press, so what the tap opens comes first', async () => {
    vi.useFakeTimers();
    try {
      const first = controlledLoader();
      lazyScreen(first.load, EARLY);
      fireEvent.pointerDown(document.body);
      preloadLazyScreensAtIdle();
      await vi.advanceTimersByTimeAsync(600);
      // A key counts as a press too and starts the wait afresh: nothing 900 ms after it, the fetch
      // by 1,100 ms.
      fireEvent.keyDown(document.body, { key: 'a' });
      await vi.advanceTimersByTimeAsync(900);
      expect(first.load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(first.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for a long idle moment (no frame due), or goes ahead once the page has been busy too long', async () => {
    // The browser's idle callbacks, each run by the test with the idle time it has.
    const idle: Array<(d: { didTimeout: boolean; timeRemaining(): number }) => void> = [];
    const timeouts: number[] = [];
    const ric = vi.fn((cb: (typeof idle)[number], o?: { timeout: number }) => {
      idle.push(cb);
      timeouts.push(o?.timeout ?? 0);
      return idle.length;
    });
    vi.stubGlobal('requestIdleCallback', ric);
    vi.useFakeTimers();
    // Takes the oldest waiting callback. A callback that finds the idle time too short asks again,
    // which puts a new one in the list for the next call.
    const runIdle = (timeRemaining: number, didTimeout = false) =>
      idle.shift()!({ didTimeout, timeRemaining: () => timeRemaining });
    try {
      const first = controlledLoader();
      const second = controlledLoader();
      lazyScreen(first.load, EARLY);
      lazyScreen(second.load, EARLY);
      preloadLazyScreensAtIdle();
      // Between two frames: asked again, within what is left of the same timeout.
      runIdle(8);
      // 8 and 12 ms are both below the 20 ms that count as a long idle moment, so each run only
      // asks again.
      runIdle(12);
      expect(first.load).not.toHaveBeenCalled();
      expect(timeouts[0]).toBe(2000);
      await vi.advanceTimersByTimeAsync(600);
      runIdle(5);
      // The deadline was fixed at the first request: 2000 - 600 leaves 1400 ms. A fresh 2000 each
      // time could put the fetch off without end on a busy page.
      expect(timeouts.at(-1)).toBeLessThanOrEqual(1400);
      runIdle(45);
      expect(first.load).toHaveBeenCalledTimes(1);
      first.calls[0]!.resolve();
      // Lets the promise handlers run: only then does the queue take the second screen and ask for
      // an idle moment, with a new deadline.
      await vi.advanceTimersByTimeAsync(0);
      // The page never idle for long: the timeout lets the next one go.
      runIdle(0, true);
      // With `didTimeout` set, the remaining time of 0 is not looked at.
      expect(second.load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      // Left in place, the stub would collect the idle callbacks of the next test, and nothing
      // would run them.
      vi.unstubAllGlobals();
    }
  });

  it('fetches nothing while offline and goes on once the connection returns', async () => {
    vi.useFakeTimers();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const first = controlledLoader();
      lazyScreen(first.load, EARLY);
      preloadLazyScreensAtIdle();
      await vi.advanceTimersByTimeAsync(500);
      expect(first.load).not.toHaveBeenCalled();
      // Has to change before the event: the listener restarts the queue, which checks
      // `navigator.onLine` again and would go back to waiting.
      onLine.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(100);
      expect(first.load).toHaveBeenCalledTimes(1);
    } finally {
      onLine.mockRestore();
      vi.useRealTimers();
    }
  });
});
