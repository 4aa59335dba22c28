/*
 * Tests the navigation helpers against real navigator and tab controllers, with the platform, the
 * signed-in members and the edition set up as each test needs. A root navigator and a tab
 * navigator exist side by side, so comparing the route names of both shows which one a helper
 * acted on. The fake platform's logs and events show what was reported, also when the push fails.
 * The navigator view is rendered only for the fades; elsewhere the route lists are enough.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersState } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ServiceLocator } from '@/service_locator';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { loadStylesheets } from '@/test/stylesheet';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { MainTabController, TabController } from '@/widgets/tab_scaffold/main_tab_controller';

import { Navigation } from './navigation';

// The fade tests read the animation time and `pointer-events` through `getComputedStyle`, which
// needs the real style rules in the document.
loadStylesheets('src/widgets/navigation/fade_in.css', 'src/widgets/navigator/navigator_view.css');

let ports: FakePlatform;
let root: NavigatorController;
let tab: NavigatorController;

const names = (nav: NavigatorController) => nav.routes.map((r) => r.name);
const breadcrumbs = () => ports.crashReporter.logs;
const screenViews = () =>
  ports.analytics.events.filter((e) => e.name === 'screen_view').map((e) => e.params['screen_name']);

/**
 * The configuration is shared by the whole module, so the edition of an earlier test is cleared
 * before the new one is set.
 */
function useEdition(flavor: Flavor): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

/**
 * Called without accounts it registers a state with no members. A missing field becomes null, as
 * in a member record that lacks it.
 */
function signIn(...accounts: Array<{ isActive?: boolean; organisationType?: string }>): void {
  const members = accounts.map((a) =>
    AuthenticatedMemberModel.fromJson({
      isActive: a.isActive ?? null,
      member: { organisationType: a.organisationType ?? null },
    }),
  );
  // Only `state` is supplied, since that is all `isFederationMember` reads. Registering under the
  // same key lets a test sign in again over the set-up's empty state.
  ServiceLocator.register(USERS_CUBIT_KEY, { state: new UsersState({ members }) });
}

beforeEach(() => {
  ports = installFakePlatform();
  root = new NavigatorController('root');
  // The helpers given `RootNavigator`, or told to use the root, find their navigator through this
  // key.
  RootNavigator.key = root;
  root.ensureRoot('HomeSkeletonDistributor', <p>home</p>);
  tab = new NavigatorController('tab-0');
  tab.ensureRoot('TabRoot', <p>tab root</p>);
  // A second route tells replacing from clearing: a replacement leaves TabRoot and X, while
  // removing until leaves X alone. Not awaited, because the push settles only when the screen is
  // popped.
  void tab.push('Inner', <p>inner</p>);
  // Tests that need the home shell's tabs set their own controller; those that expect a failure
  // rely on this null.
  MainTabController.current = null;
  signIn();
});

afterEach(() => {
  RootNavigator.key = null;
  MainTabController.current = null;
  ServiceLocator.reset();
});

describe('push helpers', () => {
  it.each([
    [
      'toScreen',
      () => Navigation.toScreen(tab, 'X', <p />),
      'push',
      ['TabRoot', 'Inner', 'X'],
      ['HomeSkeletonDistributor'],
    ],
    [
      'toScreen on the root',
      () => Navigation.toScreen(tab, 'X', <p />, { rootNavigator: true }),
      'push',
      ['TabRoot', 'Inner'],
      ['HomeSkeletonDistributor', 'X'],
    ],
    [
      'toScreenFade',
      () => Navigation.toScreenFade(tab, 'X', <p />),
      'push',
      ['TabRoot', 'Inner', 'X'],
      ['HomeSkeletonDistributor'],
    ],
    [
      'toScreenWithReplacement',
      () => Navigation.toScreenWithReplacement(tab, 'X', <p />),
      'toScreenWithReplacement',
      ['TabRoot', 'X'],
      ['HomeSkeletonDistributor'],
    ],
    [
      'toScreenWithReplacement on the root',
      () => Navigation.toScreenWithReplacement(tab, 'X', <p />, { rootNavigator: true }),
      'toScreenWithReplacement',
      ['TabRoot', 'Inner'],
      ['X'],
    ],
    [
      'toScreenRemoveUntil',
      () => Navigation.toScreenRemoveUntil(tab, 'X', <p />),
      'pushAndRemoveUntil',
      ['X'],
      ['HomeSkeletonDistributor'],
    ],
    [
      'toScreenRemoveUntil hiding the tab bar',
      () => Navigation.toScreenRemoveUntil(tab, 'X', <p />, { hideBottomNavigation: true }),
      'pushAndRemoveUntil',
      ['TabRoot', 'Inner'],
      ['X'],
    ],
    [
      'toScreenWithKey',
      () => Navigation.toScreenWithKey(RootNavigator, 'X', <p />),
      'toScreenWithKey',
      ['TabRoot', 'Inner'],
      ['HomeSkeletonDistributor', 'X'],
    ],
    [
      'toScreenWithKeyAndRemoveUntil',
      () => Navigation.toScreenWithKeyAndRemoveUntil(RootNavigator, 'X', <p />),
      'toScreenWithKeyAndRemoveUntil',
      ['TabRoot', 'Inner'],
      ['X'],
    ],
  ])('%s', (_label, act, action, tabRoutes, rootRoutes) => {
    // The helpers contain no `await`, so the report and the push are done when the call returns
    // and the routes can be checked at once.
    void act();
    expect(names(tab)).toEqual(tabRoutes);
    expect(names(root)).toEqual(rootRoutes);
    // The breadcrumb carries the action's name, not the helper's: both `toScreenFade` and
    // `toScreen` record `push`, and `toScreenRemoveUntil` records `pushAndRemoveUntil`.
    expect(breadcrumbs()).toEqual([`TRANSITION\n Screen: X, action: ${action}`]);
    expect(screenViews()).toEqual(['X']);
  });

  it('completes with the value the screen is popped with, or null without one', async () => {
    const withValue = Navigation.toScreen<string>(tab, 'Picker', <p />);
    // The pop comes before the await; the other way round, the promise would never settle.
    tab.pop('picked');
    await expect(withValue).resolves.toBe('picked');
    const without = Navigation.toScreenWithKey(RootNavigator, 'Info', <p />);
    // A pop without a value gives undefined, which the helper turns into null.
    root.pop();
    await expect(without).resolves.toBeNull();
  });

  it('a replacement completes with the new screen result', async () => {
    const replaced = Navigation.toScreenWithReplacement<number>(tab, 'Step2', <p />);
    // Step2 took the place of Inner, so this pop leaves TabRoot alone and its value goes to the
    // caller that made the replacement.
    tab.pop(2);
    await expect(replaced).resolves.toBe(2);
    expect(names(tab)).toEqual(['TabRoot']);
  });

  it('a key with no navigator fails the caller after the breadcrumb and the report, pushing nothing', async () => {
    // Has the shape of `RootNavigator` before any navigator is attached to it. The helpers are
    // async, so their throw arrives as a rejected promise.
    const detached = { key: null };
    await expect(Navigation.toScreenWithKey(detached, 'BookingScreen', <p />)).rejects.toThrow(
      /not attached/,
    );
    await expect(Navigation.toScreenWithKeyAndRemoveUntil(detached, 'BookingScreen', <p />)).rejects.toThrow(
      /not attached/,
    );
    // Both calls report before they look up the navigator, which is why two entries exist although
    // nothing was pushed.
    expect(breadcrumbs()).toHaveLength(2);
    expect(screenViews()).toEqual(['BookingScreen', 'BookingScreen']);
    expect(names(root)).toEqual(['HomeSkeletonDistributor']);
  });

  it('a failing analytics report does not stop the push and is recorded', async () => {
    ports.analytics.logScreenView = () => Promise.reject(new Error('analytics down'));
    void Navigation.toScreen(tab, 'X', <p />);
    expect(names(tab)).toEqual(['TabRoot', 'Inner', 'X']);
    // The rejection is handled in a promise step after the push; a zero timeout lets those steps
    // finish before the errors are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(ports.crashReporter.errors.map((e) => e.error)).toEqual(['Error: analytics down']);
  });

  it('toScreenFade fades the page in over 100 ms', () => {
    void Navigation.toScreenFade(tab, 'AttendanceScreen', <p>attendance</p>);
    render(<NavigatorView controller={tab} initialName="TabRoot" initial={() => null} />);
    const route = document.querySelector('[data-route="AttendanceScreen"]')!;
    expect(route).toContainElement(screen.getByText('attendance'));
    expect(getComputedStyle(screen.getByTestId('fade-in')).animationDuration).toBe('100ms');
  });

  it('a faded page fades out over 300 ms when popped, without starting again; other pages go at once', () => {
    // Installed before the pop, so that the timer ending the fade runs on the fake clock.
    vi.useFakeTimers();
    try {
      let mounts = 0;
      function Attendance() {
        // With no dependencies the effect runs once per mount, so `mounts` counts how often the
        // page was started.
        useEffect(() => {
          mounts++;
        }, []);
        return <p>attendance</p>;
      }
      render(<NavigatorView controller={tab} initialName="TabRoot" initial={() => null} />);
      // The `void` makes the callback return nothing, so `act` stays synchronous instead of
      // waiting for a promise that settles only on the pop.
      act(() => void Navigation.toScreenFade(tab, 'AttendanceScreen', <Attendance />));
      act(() => void tab.pop());

      // No longer a route, but still drawn over the page below while it fades.
      expect(names(tab)).toEqual(['TabRoot', 'Inner']);
      expect(document.querySelector('[data-route="AttendanceScreen"]')).toBeNull();
      const leaving = document.querySelector<HTMLElement>('[data-leaving-route="AttendanceScreen"]')!;
      expect(leaving).toContainElement(screen.getByText('attendance'));
      // The time comes from the `exitMs` given with the push, not from the 100 ms of the fade in.
      expect(leaving.style.getPropertyValue('--route-exit-duration')).toBe('300ms');
      expect(getComputedStyle(leaving).pointerEvents).toBe('none');
      expect(screen.getByText('inner')).toBeVisible();
      act(() => {
        // One millisecond short of 300 the page must still be there; the single step below reaches
        // 300 and removes it.
        vi.advanceTimersByTime(299);
      });
      expect(screen.queryByText('attendance')).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByText('attendance')).toBeNull();
      // Still 1 after the fade: the leaving page is the same mounted instance, so its effects did
      // not run again and its state was kept.
      expect(mounts).toBe(1);

      // `toScreen` passes no exit time, so this page is gone without the clock moving.
      act(() => void Navigation.toScreen(tab, 'Plain', <p>plain</p>));
      act(() => void tab.pop());
      expect(screen.queryByText('plain')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('toProfileScreen', () => {
  // Only its length is read; each case builds a controller of its own, so a tab selected in one
  // does not carry over.
  const tabs = new TabController(5, 0);

  it.each([
    [Flavor.ardeo, 'Club', 3, 'ProfileScreen'],
    [Flavor.padel, 'Federation', null, 'ProfileScreen'],
    [Flavor.yombi, 'Club', 3, 'ProfileScreen'],
    [Flavor.quelt, 'Club', null, 'ZORVAKProfileScreen'],
    [Flavor.quelt, undefined, null, 'ZORVAKProfileScreen'],
    [Flavor.quelt, 'federation', null, 'ZORVAKProfileScreen'],
    [Flavor.quelt, 'Federation', 3, 'ProfileScreen'],
    [Flavor.gavo, 'Club', 1, 'ProfileScreen'],
    [Flavor.qordis, 'Federation', 2, 'ProfileScreen'],
    [Flavor.dravik, 'Club', 2, 'ProfileScreen'],
    [Flavor.enzel, 'Federation', 2, 'ProfileScreen'],
    [Flavor.sutmar, 'Club', null, 'SUTMARProfileScreen'],
    [Flavor.sutmar, 'Federation', 2, 'ProfileScreen'],
    [Flavor.morvath, 'Club', null, 'MORVATHProfileScreen'],
    [Flavor.morvath, 'Federation', null, 'MORVATHProfileScreen'],
    [Flavor.lumora, 'Club', null, 'ProfileScreen'],
    [Flavor.squash, 'Federation', null, 'ProfileScreen'],
    [Flavor.vulmo, 'Club', null, 'ProfileScreen'],
  ])(
    '%s, organisation type %s: selects tab %s, or else pushes %s',
    async (flavor, organisationType, tabIndex, screenName) => {
      useEdition(flavor);
      signIn({ isActive: true, organisationType });
      // Starts on tab 0, which no case expects to be selected, so an index of 0 afterwards means
      // that no tab was chosen.
      const controller = new TabController(tabs.length, 0);
      MainTabController.current = controller;
      void Navigation.toProfileScreen(tab);
      await Promise.resolve();
      expect(controller.index).toBe(tabIndex ?? 0);
      if (tabIndex !== null) {
        // The profile tab is the one screen the tap opens: nothing is pushed on the tab it came from.
        expect(names(tab)).toEqual(['TabRoot', 'Inner']);
        // Selecting a tab returns before any push helper is called, and those are what write the
        // report.
        expect(screenViews()).toEqual([]);
        return;
      }
      expect(names(tab)).toEqual(['TabRoot', 'Inner', screenName]);
      expect(breadcrumbs()).toEqual([`TRANSITION\n Screen: ${screenName}, action: push`]);
      expect(screenViews()).toEqual([screenName]);
    },
  );

  it('reads the active account: the one marked active, else the first', async () => {
    useEdition(Flavor.quelt);
    const controller = new TabController(5, 0);
    MainTabController.current = controller;
    // The first account alone would give the club screen, so landing on tab 3 shows that the
    // marked one was read.
    signIn({ isActive: false, organisationType: 'Club' }, { isActive: true, organisationType: 'Federation' });
    void Navigation.toProfileScreen(tab);
    await Promise.resolve();
    expect(controller.index).toBe(3);
    // Back to 0, so that the 3 checked below can only come from the second call.
    controller.animateTo(0);
    // Neither account is marked here, so the first one, the federation's, decides.
    signIn({ organisationType: 'Federation' }, { organisationType: 'Club' });
    void Navigation.toProfileScreen(tab);
    await Promise.resolve();
    expect(controller.index).toBe(3);
    expect(names(tab)).toEqual(['TabRoot', 'Inner']);
  });

  it.each([
    [Flavor.quelt, 'ZORVAKProfileScreen'],
    [Flavor.lumora, 'ProfileScreen'],
  ])('%s with no account at all pushes %s and keeps the shown tab', async (flavor, screenName) => {
    useEdition(flavor);
    signIn();
    // Starts on tab 2 instead of 0, so a reset to the first tab would show. No account counts as a
    // club's member, which for quelt means the screen without a tab.
    const controller = new TabController(5, 2);
    MainTabController.current = controller;
    void Navigation.toProfileScreen(tab);
    await Promise.resolve();
    expect(controller.index).toBe(2);
    expect(names(tab)).toEqual(['TabRoot', 'Inner', screenName]);
  });

  it('fails without the home shell tab controller, pushing nothing', async () => {
    // This edition has a profile tab, so the tab controller is needed. One that pushes its profile
    // screen would never ask for it.
    useEdition(Flavor.ardeo);
    await expect(Navigation.toProfileScreen(tab)).rejects.toThrow(/tab controller/);
    expect(names(tab)).toEqual(['TabRoot', 'Inner']);
  });
});

describe('toMainScreen', () => {
  it.each([
    [Flavor.lumora, 3, 0],
    [Flavor.padel, 0, 2],
    [Flavor.squash, 4, 2],
    [Flavor.morvath, 1, 2],
    [Flavor.quelt, 2, 0],
  ])('%s from tab %s switches to the home tab %s without popping or leaving', async (flavor, from, home) => {
    useEdition(flavor);
    const controller = new TabController(5, from);
    const heard: number[] = [];
    // Records each switch, so the check below also shows that the tab went home in one step,
    // without passing through others.
    controller.subscribe((i) => heard.push(i));
    MainTabController.current = controller;
    await Navigation.toMainScreen();
    expect(controller.index).toBe(home);
    expect(heard).toEqual([home]);
    expect(ports.systemNavigator.exitCodes).toEqual([]);
    expect(names(tab)).toEqual(['TabRoot', 'Inner']);
    // Going home selects a tab and opens no screen, so no transition is logged.
    expect(breadcrumbs()).toEqual([]);
  });

  it.each([
    [Flavor.lumora, 0],
    [Flavor.padel, 2],
  ])('%s on the home tab %s leaves the app with exit code 0', async (flavor, home) => {
    useEdition(flavor);
    // Already on the home tab, the back has nowhere left to go: the app is asked to exit and the
    // index stays as it was.
    MainTabController.current = new TabController(5, home);
    await Navigation.toMainScreen();
    expect(ports.systemNavigator.exitCodes).toEqual([0]);
    expect(MainTabController.current.index).toBe(home);
  });

  it('fails when no home shell has created the tab controller', async () => {
    // The controller is looked up before the edition is read, so no edition is set here, and the
    // throw comes before any exit.
    await expect(Navigation.toMainScreen()).rejects.toThrow(/tab controller/);
    expect(ports.systemNavigator.exitCodes).toEqual([]);
  });
});
