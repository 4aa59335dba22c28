/*
 * Runs toRoute against real navigator controllers and reads the outcome from three places: the
 * route names on the stacks, the top route's element and exit time, and the crash reporter's log.
 * The fake platform, the root and the tab are rebuilt before each test, while RootNavigator.key is
 * module state that has to be cleared afterwards. The last two groups reset the module registry
 * and import the route table and navigation again, so their table starts empty; the tab they push
 * on still comes from the static import.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appRoutes } from '@/screens/app_routes';
import { startRoutes } from '@/screens/start_routes';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';

import { type RouteOptions, toRoute } from './navigation';
import type { RouteName } from './route_table';

let ports: FakePlatform;
let root: NavigatorController;
let tab: NavigatorController;

const names = (nav: NavigatorController) => nav.routes.map((r) => r.name);

// The tab starts two deep so that the modes leave different stacks: replace keeps TabRoot,
// removeUntil keeps nothing, push keeps both. With one route, replace and removeUntil would look
// the same.
beforeEach(() => {
  ports = installFakePlatform();
  root = new NavigatorController('root');
  RootNavigator.key = root;
  root.ensureRoot('HomeSkeletonDistributor', <p>home</p>);
  tab = new NavigatorController('tab-0');
  tab.ensureRoot('TabRoot', <p>tab root</p>);
  void tab.push('Inner', <p>inner</p>);
});

afterEach(() => {
  RootNavigator.key = null;
});

describe('the route table', () => {
  it('lists each screen once across its two parts', () => {
    // Both parts register into one map: a name in both would open whichever loaded last.
    expect(Object.keys(startRoutes).length).toBeGreaterThan(5);
    // Both parts need a minimum size, because an empty one would pass the overlap check below
    // without comparing anything.
    expect(Object.keys(appRoutes).length).toBeGreaterThan(60);
    expect(Object.keys(startRoutes).filter((name) => name in appRoutes)).toEqual([]);
  });
});

describe('toRoute', () => {
  it('pushes the listed screen with its parameters, at once, under its name', () => {
    void toRoute(tab, 'DutyDetailsScreen', { itemId: 'd1' });
    // Read with no await after the call, so the push has to happen inside toRoute itself when the
    // table already lists the name.
    expect(names(tab)).toEqual(['TabRoot', 'Inner', 'DutyDetailsScreen']);
    const element = tab.top!.element;
    expect(isValidElement(element) && element.type).toBe(appRoutes.DutyDetailsScreen);
    expect(isValidElement(element) && element.props).toEqual({ itemId: 'd1' });
    // The whole log is compared: one entry for this push, and none for Inner, which the setup
    // pushed straight on the controller.
    expect(ports.crashReporter.logs).toEqual(['TRANSITION\n Screen: DutyDetailsScreen, action: push']);
  });

  // Each row holds a label, the options, the names expected on the tab, those on the root, and the
  // logged action. Covering the tab bar moves the change to the root: there removeUntil drops
  // HomeSkeletonDistributor and the tab keeps TabRoot and Inner. Fade logs the same action as a
  // plain push, so its difference is checked in the next test.
  it.each<[string, RouteOptions | undefined, string[], string[], string]>([
    ['push', undefined, ['TabRoot', 'Inner', 'SettingsScreen'], ['HomeSkeletonDistributor'], 'push'],
    [
      'push over the tab bar',
      { rootNavigator: true },
      ['TabRoot', 'Inner'],
      ['HomeSkeletonDistributor', 'SettingsScreen'],
      'push',
    ],
    ['fade', { mode: 'fade' }, ['TabRoot', 'Inner', 'SettingsScreen'], ['HomeSkeletonDistributor'], 'push'],
    [
      'replace',
      { mode: 'replace' },
      ['TabRoot', 'SettingsScreen'],
      ['HomeSkeletonDistributor'],
      'toScreenWithReplacement',
    ],
    [
      'remove until',
      { mode: 'removeUntil' },
      ['SettingsScreen'],
      ['HomeSkeletonDistributor'],
      'pushAndRemoveUntil',
    ],
    [
      'remove until, covering the tab bar',
      { mode: 'removeUntil', hideBottomNavigation: true },
      ['TabRoot', 'Inner'],
      ['SettingsScreen'],
      'pushAndRemoveUntil',
    ],
  ])('%s goes where Navigation would put it', (_label, options, onTab, onRoot, action) => {
    void toRoute(tab, 'SettingsScreen', {}, options);
    expect(names(tab)).toEqual(onTab);
    expect(names(root)).toEqual(onRoot);
    expect(ports.crashReporter.logs).toEqual([`TRANSITION\n Screen: SettingsScreen, action: ${action}`]);
  });

  it('fades a faded screen out when popped, and a pushed one goes at once', () => {
    void toRoute(tab, 'SettingsScreen', {}, { mode: 'fade' });
    expect(tab.top!.exitMs).toBe(300);
    void toRoute(tab, 'PrivacyScreen');
    // The second push is now on top, so this reads PrivacyScreen's own exit time, not the faded
    // screen's.
    expect(tab.top!.exitMs).toBeUndefined();
  });

  it.each<[RouteOptions | undefined, string[], string]>([
    [undefined, ['HomeSkeletonDistributor', 'MessageScreen'], 'toScreenWithKey'],
    [{ mode: 'removeUntil' }, ['MessageScreen'], 'toScreenWithKeyAndRemoveUntil'],
  ])('through a navigator key (%o) pushes on the navigator it holds', (options, onRoot, action) => {
    void toRoute(RootNavigator, 'MessageScreen', { targetId: 'm1' }, options);
    expect(names(root)).toEqual(onRoot);
    expect(ports.crashReporter.logs).toEqual([`TRANSITION\n Screen: MessageScreen, action: ${action}`]);
  });

  it('completes with what the screen is popped with', async () => {
    // Held rather than awaited: the promise settles when the screen is popped, so awaiting it here
    // would never reach the pop. The survey can be an empty object because nothing renders the
    // screen.
    const result = toRoute<'SurveyScreen', boolean>(tab, 'SurveyScreen', {
      survey: {} as never,
    });
    tab.pop(true);
    await expect(result).resolves.toBe(true);
  });
});

describe('toRoute before the table has loaded', () => {
  it('waits for the table, then pushes; a name no table lists fails the caller and pushes nothing', async () => {
    // Fresh modules: a registry no table has filled yet.
    vi.resetModules();
    (await import('@/test/fake_platform')).installFakePlatform();
    const table = await import('./route_table');
    const { toRoute: freshToRoute } = await import('./navigation');
    // Assigned only once the loader runs, which the waiting toRoute call brings about; calling it
    // before that call would fail.
    let loaded!: () => void;
    const Later = () => <p>later</p>;
    table.registerRouteLoader(
      () =>
        new Promise<void>((resolve) => {
          loaded = () => {
            table.registerRoutes({ SettingsScreen: Later });
            resolve();
          };
        }),
    );
    const pushed = freshToRoute(tab, 'SettingsScreen');
    // Gives promise callbacks a turn, so a push that did not wait for the table would already show
    // in the names.
    await Promise.resolve();
    expect(names(tab)).toEqual(['TabRoot', 'Inner']);
    loaded();
    await vi.waitFor(() => expect(names(tab)).toEqual(['TabRoot', 'Inner', 'SettingsScreen']));
    const element = tab.top!.element;
    expect(isValidElement(element) && element.type).toBe(Later);
    tab.pop('done');
    await expect(pushed).resolves.toBe('done');

    // The loader has already succeeded, so its kept promise is reused and the lookup still finds
    // nothing, which makes loadRouteElement throw. The cast is needed because the name is not a
    // RouteName.
    await expect(freshToRoute(tab, 'NoSuchScreen' as RouteName)).rejects.toThrow(
      /No route is named NoSuchScreen/,
    );
    expect(names(tab)).toEqual(['TabRoot', 'Inner']);
  });
});

describe('toRoute and a lazy screen', () => {
  it.each([
    ['its table is there', false],
    ['its table is still loading', true],
  ])('asks for the screen’s code as it pushes, before the screen renders, when %s', async (_label, later) => {
    vi.resetModules();
    (await import('@/test/fake_platform')).installFakePlatform();
    const table = await import('./route_table');
    const { lazyScreen } = await import('@/widgets/navigator/lazy_screen');
    const { toRoute: freshToRoute } = await import('./navigation');
    const load = vi.fn(() => Promise.resolve(() => <p>settings</p>));
    const routes = { SettingsScreen: lazyScreen(load) };
    // In the later case the screen is registered only when the loader is run, so a lookup before
    // that finds nothing.
    if (later) table.registerRouteLoader(() => Promise.resolve(table.registerRoutes(routes)));
    else table.registerRoutes(routes);
    void freshToRoute(tab, 'SettingsScreen');
    // Nothing renders the navigator here: only the push itself can have asked.
    await vi.waitFor(() => expect(names(tab)).toEqual(['TabRoot', 'Inner', 'SettingsScreen']));
    // Checked without a further wait: the code must have been requested by the time the route is
    // on the stack, and not a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
