import { isValidElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { lazyOf, preloadSoon, preloadTheRest } from '@/widgets/navigator/lazy_screen';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { attachRead, dropReadOf, type PendingRead, PressedRead } from '@/widgets/navigator/route_read';
import { useReadEnv } from '@/widgets/navigator/use_route_holder';
import { maybePop, useWillPop } from '@/widgets/navigator/will_pop_scope';

import type { ColoredBarItem } from './colored_bar_item';
import { CupertinoColoredTabScaffold } from './cupertino_colored_tab_scaffold';
import { MainTabController, TabController } from './main_tab_controller';

export interface BaseTabNavigationProps {
  /** The root screen of each tab, in tab order. */
  readonly screens: readonly ReactNode[];
  /** One per screen, same order. */
  readonly items: readonly ColoredBarItem[];
  /**
   * The route name of each tab's root screen, same order. Explicit, since release builds do not keep
   * function names (a lazy root has none of its own either).
   */
  readonly names?: readonly string[];
  /** A CSS colour; absent gives the theme's page background. */
  readonly backgroundColor?: string;
  /** Called when the tab last tapped is tapped again (after it went back to its root). */
  readonly onCurrentTabTap?: (index: number) => void;
  readonly initialIndex: number;
  /** The URL of the Lumora centre button's picture (see `CupertinoColoredTabBar`). */
  readonly centreIcon?: string;
}

function screenName(screen: ReactNode, index: number, names?: readonly string[]): string {
  const given = names?.[index];
  if (given) return given;
  if (isValidElement(screen) && typeof screen.type === 'function') {
    const type = screen.type as { displayName?: string; name?: string };
    if (type.displayName || type.name) return (type.displayName || type.name)!;
  }
  return `Tab${index}`;
}

const lazyIn = (screen: ReactNode) => {
  const lazy = lazyOf(screen);
  return lazy ? [lazy] : [];
};

interface Shell {
  controller: TabController;
  navigators: readonly NavigatorController[];
}

function startShell(items: readonly ColoredBarItem[], initialIndex: number): Shell {
  const controller = new TabController(items.length, initialIndex);
  // Set while rendering: the tab pages' own effects run before ours and may read it.
  MainTabController.current = controller;
  return { controller, navigators: items.map((_, i) => new NavigatorController(`tab-${i}`)) };
}

/**
 * The home shell: a bottom bar and one navigator per tab, so each tab keeps its own stack. Back
 * acts inside the current tab only; the shell itself is never popped by it.
 */
export function BaseTabNavigation({
  screens,
  items,
  names,
  backgroundColor,
  onCurrentTabTap,
  initialIndex,
  centreIcon,
}: BaseTabNavigationProps) {
  const [shell] = useState(() => startShell(items, initialIndex));
  // The last tab tapped in the bar. It starts at the tab shown first: starting anywhere else would
  // make the first tap on that other tab act on a navigator that has never been built.
  const rememberedIndex = useRef(initialIndex);
  const env = useReadEnv();
  // The read a press on a tab started, until the press's tap takes it or it is dropped.
  const [pressed] = useState(() => new PressedRead<number>());

  useLayoutEffect(() => {
    // A shell that starts again (a new home) replaces the global; the old one is left undisposed.
    MainTabController.current = shell.controller;
  }, [shell]);

  // The tabs' first screens come before every other preload: a tab's first tap never waits for its chunk.
  useEffect(() => {
    preloadSoon(...screens.flatMap(lazyIn));
  }, [screens]);
  // Their first reads' code comes at once, before the screens': a tab tapped while the home's code
  // still comes sends its read as soon as that code is there, not once the screen's chunk has come.
  useEffect(() => {
    for (const lazy of screens.flatMap(lazyIn)) void lazy.preloadRead();
  }, [screens]);

  // A shell that goes (the member logs out) takes the reads no screen has taken yet with it.
  useEffect(
    () => () => {
      for (const nav of shell.navigators) dropReadOf(nav.routes[0]?.element);
      pressed.drop();
    },
    [shell, pressed],
  );

  useWillPop(async () => {
    const tab = shell.navigators[shell.controller.index];
    if (tab) await maybePop(tab);
    return false;
  });

  // A tab's first read, if its root has not been opened yet and declares one.
  const startTabRead = (index: number): PendingRead | null => {
    const screen = screens[index];
    const lazy = lazyOf(screen);
    const nav = shell.navigators[index];
    if (!lazy || !nav || nav.routes.length) return null;
    return lazy.startRead((screen as { props: object }).props, env);
  };

  // The read goes out as the finger comes down: the click that makes it a tap comes tens of
  // milliseconds later. A press that ends in no tap (or in a tap elsewhere) drops it.
  const onPressStart = (index: number) => {
    if (index === rememberedIndex.current) return pressed.drop();
    const read = startTabRead(index);
    pressed.start(index, read);
    // A tab without a read asks for its code now, if the idle moments have not brought it yet (a timer
    // would come only after the click, which the browser lets in first); one with a read leaves that
    // to the tap: the read may need a few promise steps before it is sent.
    const lazy = lazyOf(screens[index]);
    if (lazy && !lazy.loaded && !read) void lazy.preload();
  };

  const onTap = (index: number) => {
    if (index === rememberedIndex.current) {
      pressed.drop();
      shell.navigators[index]?.popToRoot();
      onCurrentTabTap?.(index);
    } else {
      rememberedIndex.current = index;
      // A tab left before its screen took the read its tap started: the answer is for no one.
      for (const nav of shell.navigators) dropReadOf(nav.routes[0]?.element);
      const screen = screens[index];
      const lazy = lazyOf(screen);
      const nav = shell.navigators[index];
      // The tab's first opening: its root and its first read start on the tap, not at its mount, and
      // the read first of all: asking for the code costs the main thread a while.
      const early = pressed.take(index);
      if (lazy && nav && !nav.routes.length) {
        attachRead(screen, early ?? startTabRead(index));
        nav.ensureRoot(screenName(screen, index, names), screen);
      } else early?.drop();
      // A tab tapped before its chunk came at idle: its page is built a frame later, in a render that
      // yields, and would only then ask for it.
      void lazy?.preload();
      preloadTheRest();
    }
  };

  return (
    <CupertinoColoredTabScaffold
      controller={shell.controller}
      backgroundColor={backgroundColor}
      tabBar={{
        items,
        onTap,
        onPressStart,
        onPressCancel: () => pressed.drop(),
        currentIndex: shell.controller.index,
        centreIcon,
      }}
      tabBuilder={(i) => (
        <NavigatorView
          controller={shell.navigators[i]!}
          initialName={screenName(screens[i], i, names)}
          initial={() => screens[i]}
        />
      )}
    />
  );
}
