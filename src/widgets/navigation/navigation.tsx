import type { ReactNode } from 'react';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { platform } from '@/platform/platform';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { lazyOf } from '@/widgets/navigator/lazy_screen';
import { type NavigatorController, rootNavigator } from '@/widgets/navigator/navigator_controller';
import { attachRead, NO_READ_ENV, PressedRead, type ReadEnv } from '@/widgets/navigator/route_read';
import { MainTabController, type TabController } from '@/widgets/tab_scaffold/main_tab_controller';

import { FadeIn } from './fade_in';
import { loadRouteElement, routeElement, type RouteName, type RouteParams } from './route_table';

/** A holder of a navigator that may not exist yet, such as `RootNavigator`. */
export interface NavigatorKey {
  readonly key: NavigatorController | null;
}

// Closing runs the same fade backwards, over the route's default time.
const FADE_OUT_MS = 300;

/** Breadcrumb and analytics first: they are written even when the push then fails. */
function report(action: string, name: string): void {
  CrashlyticsLogger.logTransition(action, name);
  try {
    // Not awaited: the screen opens without waiting for the report.
    void platform()
      .analytics.logScreenView(name)
      .catch((e: unknown) => CrashlyticsLogger.logError(e));
  } catch (e) {
    CrashlyticsLogger.logError(e);
  }
}

function attached(key: NavigatorKey): NavigatorController {
  if (!key.key) throw new Error('The navigator key is not attached to a navigator');
  return key.key;
}

function tabController(): TabController {
  const controller = MainTabController.current;
  if (!controller) throw new Error('The main tab controller does not exist yet');
  return controller;
}

function orNull<T>(result: Promise<T | undefined>): Promise<T | null> {
  return result.then((r) => r ?? null);
}

/** The home tab that system back on another tab's root returns to. */
export function homeTabIndex(flavor: Flavor): number {
  return flavor === Flavor.squash || flavor === Flavor.morvath || flavor === Flavor.padel ? 2 : 0;
}

export interface ProfileTarget {
  /** The tab to select first; absent: stay on the current tab. */
  readonly tab?: number;
  readonly name: 'ProfileScreen' | 'ZORVAKProfileScreen' | 'SUTMARProfileScreen' | 'MORVATHProfileScreen';
}

const profile: ProfileTarget = { name: 'ProfileScreen' };
const onTab = (tab: number): ProfileTarget => ({ ...profile, tab });

/** Which profile screen, and which tab first, the edition shows its member. */
export function profileTarget(flavor: Flavor, federationMember: boolean): ProfileTarget {
  switch (flavor) {
    case Flavor.ardeo:
    case Flavor.doltra:
    case Flavor.corvel:
    case Flavor.yombi:
      return onTab(3);
    case Flavor.quelt:
      return federationMember ? onTab(3) : { name: 'ZORVAKProfileScreen' };
    case Flavor.gavo:
      return onTab(1);
    // The Qordis profile tab is the third; padel has no profile tab (its fourth is the lessons).
    case Flavor.qordis:
    case Flavor.dravik:
    case Flavor.halvo:
    case Flavor.tullo:
    case Flavor.maptu:
    case Flavor.enzel:
      return onTab(2);
    case Flavor.sutmar:
      return federationMember ? onTab(2) : { name: 'SUTMARProfileScreen' };
    case Flavor.morvath:
      return { name: 'MORVATHProfileScreen' };
    default:
      return profile;
  }
}

/** Whether the active account is a federation's member; no account, or one without a type, is a club's. */
export function isFederationMember(): boolean {
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  return users.state.activeMember?.member?.organisationType === 'Federation';
}

/**
 * The one way screens open other screens. A "context" is the calling view's nearest navigator
 * (`useNavigator()`); `name` is the screen's type name, which breadcrumbs and analytics record.
 * Every push completes with the value the screen is popped with, or null.
 */
export const Navigation = {
  async toScreen<T = unknown>(
    context: NavigatorController,
    name: string,
    screen: ReactNode,
    { rootNavigator: onRoot = false }: { rootNavigator?: boolean } = {},
  ): Promise<T | null> {
    report('push', name);
    const navigator = onRoot ? rootNavigator() : context;
    return orNull(navigator.push<T>(name, screen));
  },

  /** Opens the screen fading in over 100 ms; popped, it fades out over 300 ms. */
  async toScreenFade<T = unknown>(
    context: NavigatorController,
    name: string,
    screen: ReactNode,
  ): Promise<T | null> {
    report('push', name);
    return orNull(context.push<T>(name, <FadeIn>{screen}</FadeIn>, { exitMs: FADE_OUT_MS }));
  },

  /** Replaces the current screen; completes with the new screen's result. */
  async toScreenWithReplacement<T = unknown>(
    context: NavigatorController,
    name: string,
    screen: ReactNode,
    { rootNavigator: onRoot = false }: { rootNavigator?: boolean } = {},
  ): Promise<T | null> {
    report('toScreenWithReplacement', name);
    const navigator = onRoot ? rootNavigator() : context;
    return orNull(navigator.pushReplacement<T>(name, screen));
  },

  /**
   * Makes the screen the only one of the context's navigator, or of the whole app (covering the
   * tab bar) with `hideBottomNavigation`.
   */
  async toScreenRemoveUntil<T = unknown>(
    context: NavigatorController,
    name: string,
    screen: ReactNode,
    { hideBottomNavigation = false }: { hideBottomNavigation?: boolean } = {},
  ): Promise<T | null> {
    report('pushAndRemoveUntil', name);
    const navigator = hideBottomNavigation ? rootNavigator() : context;
    return orNull(navigator.pushAndRemoveUntil<T>(name, screen));
  },

  /** Pushes on the navigator the key holds, for callers without a view (deep links). */
  async toScreenWithKey<T = unknown>(key: NavigatorKey, name: string, screen: ReactNode): Promise<T | null> {
    report('toScreenWithKey', name);
    const navigator = attached(key);
    // A screen opened from a link lies over every layer of the page below it, until it is closed.
    const uncover = OverlayStore.coverDialogs();
    return orNull(navigator.push<T>(name, screen).finally(uncover));
  },

  async toScreenWithKeyAndRemoveUntil<T = unknown>(
    key: NavigatorKey,
    name: string,
    screen: ReactNode,
  ): Promise<T | null> {
    report('toScreenWithKeyAndRemoveUntil', name);
    const navigator = attached(key);
    // The pages below go, and with them whatever they had open over them.
    OverlayStore.closeAllDialogs();
    return orNull(navigator.pushAndRemoveUntil<T>(name, screen));
  },

  /** Opens the edition's profile screen for the active member, on its tab where it has one. */
  async toProfileScreen<T = unknown>(context: NavigatorController): Promise<T | null> {
    const target = profileTarget(Configuration.flavor, isFederationMember());
    // The profile tab shows the profile itself: one tap, one screen, nothing left pushed on the tab tapped from.
    if (target.tab !== undefined) {
      tabController().animateTo(target.tab);
      return null;
    }
    return toRoute<typeof target.name, T>(context, target.name);
  },

  /** System back on a tab's root: to the home tab, or out of the app when it is already shown. */
  async toMainScreen(): Promise<void> {
    const controller = tabController();
    const home = homeTabIndex(Configuration.flavor);
    if (controller.index === home) platform().systemNavigator.exitApp(0);
    else controller.animateTo(home);
  },
};

/** How `toRoute` puts the screen on the stack. */
export interface RouteOptions {
  /**
   * `push` (the default, `Navigation.toScreen`), `fade` (`toScreenFade`), `replace`
   * (`toScreenWithReplacement`) or `removeUntil` (`toScreenRemoveUntil`: the only screen left).
   */
  readonly mode?: 'push' | 'fade' | 'replace' | 'removeUntil';
  /** On the app-wide navigator, over the tab bar (`push` and `replace`). */
  readonly rootNavigator?: boolean;
  /** `removeUntil` on the app-wide navigator, covering the tab bar. */
  readonly hideBottomNavigation?: boolean;
}

type RouteArgs<N extends RouteName> =
  Record<never, never> extends RouteParams[N]
    ? [params?: RouteParams[N], options?: RouteOptions]
    : [params: RouteParams[N], options?: RouteOptions];

function pushRoute<T>(
  navigation: NavigatorController | NavigatorKey,
  name: string,
  screen: ReactNode,
  { mode = 'push', rootNavigator: onRoot, hideBottomNavigation }: RouteOptions = {},
): Promise<T | null> {
  if (!('push' in navigation)) {
    if (mode === 'push') return Navigation.toScreenWithKey<T>(navigation, name, screen);
    if (mode === 'removeUntil') return Navigation.toScreenWithKeyAndRemoveUntil<T>(navigation, name, screen);
    return pushRoute<T>(attached(navigation), name, screen, { mode, rootNavigator: onRoot });
  }
  const root = onRoot === undefined ? {} : { rootNavigator: onRoot };
  switch (mode) {
    case 'push':
      return Navigation.toScreen<T>(navigation, name, screen, root);
    case 'fade':
      return Navigation.toScreenFade<T>(navigation, name, screen);
    case 'replace':
      return Navigation.toScreenWithReplacement<T>(navigation, name, screen, root);
    case 'removeUntil':
      return Navigation.toScreenRemoveUntil<T>(
        navigation,
        name,
        screen,
        hideBottomNavigation === undefined ? {} : { hideBottomNavigation },
      );
  }
}

/**
 * Opens the screen the route table lists under `name`, with its typed parameters: the way screens
 * open screens, so no caller imports the screen it opens. Completes like `Navigation.toScreen`.
 * A screen whose table is still loading is pushed once it is there.
 */
export function toRoute<N extends RouteName, T = unknown>(
  navigation: NavigatorController | NavigatorKey,
  name: N,
  ...[params, options]: RouteArgs<N>
): Promise<T | null> {
  const given = (params ?? {}) as RouteParams[N];
  const env = 'push' in navigation ? navigation.readEnv : NO_READ_ENV;
  const screen = routeElement(name, given);
  if (screen !== null) return pushRoute<T>(navigation, name, fetchingItsCode(name, screen, env), options);
  // A press's read is for the screen its tap opens at once, not for one that comes later.
  pressedRoute.drop();
  return loadRouteElement(name, given).then((loaded) =>
    pushRoute<T>(navigation, name, fetchingItsCode(name, loaded, env), options),
  );
}

interface PressedRoute {
  readonly name: string;
  readonly params: object;
}

const sameParams = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
};

const pressedRoute = new PressedRead<PressedRoute>(
  (a, b) => a.name === b.name && sameParams(a.params, b.params),
);

/**
 * A finger came down on what opens `name` with these params: the screen's first read goes out now,
 * and the tap's `toRoute` takes it (the click comes 40-60 ms after the finger on a slow phone). A
 * press that ends in no tap, or in a tap that opens something else, drops the read;
 * `cancelRoutePress` drops it when the press is cancelled (a scroll took it).
 */
export function pressRoute(navigation: NavigatorController, name: RouteName, params: object = {}): void {
  const lazy = lazyOf(routeElement(name, params as RouteParams[typeof name]));
  const read = lazy?.startRead(params, navigation.readEnv) ?? null;
  pressedRoute.start({ name, params }, read);
  // A screen without a read asks for its code now (a timer would come only after the click, which the
  // browser lets in first); one with a read leaves that to the tap: the read may need a few promise
  // steps before it is sent, and asking for the code holds the main thread a while.
  if (lazy && !lazy.loaded && !read) void lazy.preload();
}

export function cancelRoutePress(): void {
  pressedRoute.drop();
}

/**
 * Starts a lazy screen's chunk and its declared first read on the tap itself (or takes the read its
 * press started): mounted first, it would ask for them only once the push has rendered, a frame or
 * more later on a busy phone.
 */
function fetchingItsCode(name: string, screen: ReactNode, env: ReadEnv): ReactNode {
  const props = (screen as { props: object }).props;
  const pressed = pressedRoute.take({ name, params: props });
  const lazy = lazyOf(screen);
  if (!lazy) {
    pressed?.drop();
    return screen;
  }
  // The read first: asking for the code costs the main thread a while.
  attachRead(screen, pressed ?? lazy.startRead(props, env));
  void lazy.preload();
  return screen;
}
