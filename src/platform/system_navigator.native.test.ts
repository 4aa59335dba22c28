/*
 * Runs the native navigator against mocked Capacitor plugins, checking when an exit reaches the
 * plugin and how a back press travels through Ionic's `ionBackButton` event to the listener. The
 * mocks read and count on one shared `plugin` object, which is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and could not read a
 * plain constant.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  exitApp: vi.fn(async () => {}),
  removed: 0,
  backListeners: 0,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: plugin.exitApp,
    addListener: vi.fn(async () => {
      plugin.backListeners += 1;
      return { remove: async () => void (plugin.removed += 1) };
    }),
  },
}));

const { NativeSystemNavigator } = await import('./system_navigator.native');

/** Ionic's dispatch of one back press: every registered handler, the highest priority runs. */
function ionicBackPress(): Array<{ priority: number; run: () => unknown }> {
  const registered: Array<{ priority: number; run: () => unknown }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => unknown) => registered.push({ priority, run }) },
    }),
  );
  return registered;
}

beforeEach(() => {
  plugin.platform = 'android';
  // Clears the recorded calls but keeps the async implementation.
  plugin.exitApp.mockClear();
  plugin.removed = 0;
  plugin.backListeners = 0;
});

describe('NativeSystemNavigator', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('exitApp on %s ends the app %s time(s)', (platform, calls) => {
    plugin.platform = platform;
    new NativeSystemNavigator().exitApp(0);
    expect(plugin.exitApp).toHaveBeenCalledTimes(calls);
  });

  it('takes back presses below the priority of open overlays, and stops on request', async () => {
    const listener = vi.fn();
    const stop = new NativeSystemNavigator().onBackButton(listener);
    const registered = ionicBackPress();
    expect(registered.map((r) => r.priority)).toEqual([0]);
    await registered[0]!.run();
    expect(listener).toHaveBeenCalledTimes(1);
    // The plugin listener is counted on registration; the press itself arrived through the
    // document event.
    expect(plugin.backListeners).toBe(1);
    stop();
    // `stop` removes the plugin listener in a promise callback, so one microtask must pass before
    // `removed` is 1.
    await Promise.resolve();
    expect(ionicBackPress()).toEqual([]);
    expect(plugin.removed).toBe(1);
  });
});
