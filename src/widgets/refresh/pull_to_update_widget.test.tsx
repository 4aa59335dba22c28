/*
 * Tries the pull handler from `usePullRefresh` by itself, without drawing the widget. Each test
 * pulls by calling the returned function with a `complete` mock, then moves fake time on to the 2
 * s spinner end. The refresh's outcome and the spinner's end are checked apart, since neither
 * waits for the other.
 */
import { act, renderHook } from '@testing-library/react';

import { installFakePlatform } from '@/test/fake_platform';

import { usePullRefresh } from './pull_to_update_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a pull on PullToUpdateWidget', () => {
  it('starts the refresh at once and shows the spinner for 2 s, however fast the refresh is', () => {
    const onRefresh = vi.fn();
    const complete = vi.fn();
    const { result } = renderHook(() => usePullRefresh(onRefresh));
    act(() => result.current(complete));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(complete).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a slow refresh, and logs its failure instead of throwing', async () => {
    const ports = installFakePlatform();
    let fail!: (e: Error) => void;
    const complete = vi.fn();
    const { result } = renderHook(() =>
      usePullRefresh(() => new Promise<void>((_, reject) => (fail = reject))),
    );
    act(() => result.current(complete));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(complete).toHaveBeenCalledTimes(1);
    // The rejection reaches the logger through a promise callback, so this `act` is awaited to let
    // that callback run before the log is read.
    await act(async () => fail(new Error('offline')));
    expect(ports.crashReporter.errors.map((e) => e.error)).toEqual(['Error: offline']);
  });

  it('ends no spinner after the widget has gone', () => {
    const complete = vi.fn();
    const { result, unmount } = renderHook(() => usePullRefresh(() => {}));
    act(() => result.current(complete));
    // The cleanup on unmount clears the pull's timer; without it the next 2 s would call
    // `complete`.
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(complete).not.toHaveBeenCalled();
  });
});
