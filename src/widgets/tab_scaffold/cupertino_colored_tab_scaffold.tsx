import './tab_scaffold.css';

import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

import { FetchAfterPaint } from '@/widgets/navigator/lazy_screen';
import { useDrawnAfterPaint } from '@/widgets/navigator/use_drawn_after_paint';
import { customProperties } from '@/widgets/style/custom_properties';

import {
  CupertinoColoredTabBar,
  type CupertinoColoredTabBarProps,
  TAB_BAR_HEIGHT,
} from './cupertino_colored_tab_bar';
import { TabController } from './main_tab_controller';
import { useKeyboardInset } from './use_keyboard_inset';

export interface CupertinoColoredTabScaffoldProps {
  readonly tabBar: CupertinoColoredTabBarProps;
  readonly tabBuilder: (index: number) => ReactNode;
  readonly controller?: TabController;
  /** A CSS colour; absent gives the theme's page background. */
  readonly backgroundColor?: string;
}

/**
 * Tab pages with the bar laid over their bottom. The bar's tap calls the bar's own `onTap` first
 * (a tab's first read goes out before the switch's drawing is queued) and then selects the tab.
 */
export function CupertinoColoredTabScaffold({
  tabBar,
  tabBuilder,
  controller,
  backgroundColor,
}: CupertinoColoredTabScaffoldProps) {
  const tabCount = tabBar.items.length;
  const [own] = useState(() => (controller ? null : new TabController(tabCount, tabBar.currentIndex)));
  const active = controller ?? own!;

  // Our own controller ends with us, or as soon as one is given to us.
  useEffect(() => {
    if (own && controller) own.dispose();
  }, [own, controller]);
  useEffect(() => () => own?.dispose(), [own]);

  const index = useSyncExternalStore(active.subscribe, () => active.index);
  const shown = Math.min(index, tabCount - 1);
  useEffect(() => {
    if (index > tabCount - 1 && tabCount > 0) active.animateTo(tabCount - 1);
  }, [active, index, tabCount]);

  const keyboard = useKeyboardInset();
  // A keyboard lower than the bar leaves the bar in place; a higher one covers it.
  const contentBottom =
    keyboard >= TAB_BAR_HEIGHT
      ? `${keyboard}px`
      : `calc(${TAB_BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;

  return (
    <div
      className="zentio-tab-scaffold"
      style={customProperties({
        '--tab-scaffold-background': backgroundColor,
        '--tab-page-bottom': contentBottom,
      })}
    >
      <TabSwitchingView currentIndex={shown} tabCount={tabCount} tabBuilder={tabBuilder} />
      <CupertinoColoredTabBar
        items={tabBar.items}
        currentIndex={shown}
        centreIcon={tabBar.centreIcon}
        onPressStart={tabBar.onPressStart}
        onPressCancel={tabBar.onPressCancel}
        onTap={(i) => {
          tabBar.onTap(i);
          active.animateTo(i);
        }}
      />
    </div>
  );
}

interface TabSwitchingViewProps {
  currentIndex: number;
  tabCount: number;
  tabBuilder: (index: number) => ReactNode;
}

/**
 * Builds a tab the first time it is shown and keeps it, hidden and inert, while others show. The pages
 * follow the bar a frame later: the tap's next frame shows the bar's new tab at once, and the page's
 * drawing (a first build, or the style and layout of a page shown again) comes after it.
 */
function TabSwitchingView({ currentIndex: selected, tabCount, tabBuilder }: TabSwitchingViewProps) {
  const currentIndex = useDrawnAfterPaint(selected);
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: tabCount }, (_, i) => i === currentIndex),
  );
  let flags = built;
  if (flags.length !== tabCount || !flags[currentIndex]) {
    flags = Array.from({ length: tabCount }, (_, i) => i === currentIndex || (built[i] ?? false));
    setBuilt(flags);
  }
  return (
    <>
      {flags.map((isBuilt, i) => {
        const current = i === currentIndex;
        return (
          <div key={i} className="zentio-tab-scaffold__page" data-tab={i} hidden={!current} inert={!current}>
            {isBuilt ? <FetchAfterPaint value={true}>{tabBuilder(i)}</FetchAfterPaint> : null}
          </div>
        );
      })}
    </>
  );
}
