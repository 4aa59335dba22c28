/*
 * Covers the view shown when a start fails and the loop that repeats the start around it. The view
 * runs on detached elements with real events; the loop gets its own retry function, so each round
 * ends exactly when the test says so.
 */
import { untilLoaded, waitForRetry } from './start_failure_view';

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled step or retry has
 * taken effect by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('waitForRetry', () => {
  // Only the first two letters choose the text: "nl-NL" becomes "nl", while "de" has no entry and
  // falls back to English.
  it.each([
    ['nl-NL', 'geen internetverbinding', 'Opnieuw proberen'],
    ['es-ES', 'no hay conexión', 'Reintentar'],
    ['en-GB', 'no internet connection', 'Try again'],
    ['de-DE', 'no internet connection', 'Try again'],
  ])('speaks the phone language %s, English where it has none', (language, message, retry) => {
    const box = document.createElement('div');
    void waitForRetry(box, language);
    expect(box.querySelector('[role="alert"]')!.textContent).toContain(message);
    expect(box.querySelector('button')!.textContent).toBe(retry);
  });

  it.each([
    ['the retry button', (box: HTMLElement) => box.querySelector('button')!.click()],
    ['the connection coming back', () => void window.dispatchEvent(new Event('online'))],
  ])('ends on %s and takes its view away', async (_label, retry) => {
    const box = document.createElement('div');
    let done = false;
    void waitForRetry(box, 'en').then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    retry(box);
    await flush();
    expect(done).toBe(true);
    expect(box.childElementCount).toBe(0);
  });
});

describe('untilLoaded', () => {
  it('runs a working step once and shows nothing', async () => {
    const box = document.createElement('div');
    const retry = vi.fn(() => Promise.resolve());
    await expect(untilLoaded(() => Promise.resolve('app'), box, retry)).resolves.toBe('app');
    expect(retry).not.toHaveBeenCalled();
  });

  it('after each failure waits for the retry, then runs the step again until it works', async () => {
    const box = document.createElement('div');
    const step = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to register the Service Worker'))
      .mockResolvedValue('app');
    // Collects the resolver of each wait. The second one exists only after the second failure,
    // hence the flush before it is called: calls go 1, then 2 after the first retry, then 3, which
    // succeeds.
    const retries: Array<() => void> = [];
    const retry = () => new Promise<void>((r) => retries.push(r));
    const started = untilLoaded(step, box, retry);
    await flush();
    expect(step).toHaveBeenCalledTimes(1);
    retries[0]!();
    await flush();
    expect(step).toHaveBeenCalledTimes(2);
    retries[1]!();
    await expect(started).resolves.toBe('app');
    expect(step).toHaveBeenCalledTimes(3);
  });
});
