import './tab_scaffold.css';

import type { PointerEvent } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { tryTr } from '@/utils/try_tr';

import type { ColoredBarItem } from './colored_bar_item';

/** The bar's own height, without the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 56;
/** How far the Lumora bar (rounded strip and centre button) rises above the plain bar. */
export const LUMORA_BAR_RISE = 15;
/** The tab the Lumora centre button stands over. */
export const LUMORA_CENTRE_TAB = 2;

export interface CupertinoColoredTabBarProps {
  readonly items: readonly ColoredBarItem[];
  readonly onTap: (index: number) => void;
  /**
   * A finger (or button) came down on a cell, its tap most likely to follow: `onTap` comes with the
   * click, some 40-60 ms later on a slow phone. Ended by the press's tap or `onPressCancel`.
   */
  readonly onPressStart?: (index: number) => void;
  /** The press that `onPressStart` told of will not end in a tap (the finger slid off, a scroll took it). */
  readonly onPressCancel?: () => void;
  readonly currentIndex: number;
  /**
   * The URL of the Lumora centre button's picture. The Lumora shell gives it, so the other editions'
   * shells do not carry Lumora's picture.
   */
  readonly centreIcon?: string;
}

/**
 * The home shell's bottom bar. Colours, icon size and border are fixed (see tab_scaffold.css); the
 * items' builders colour the active tab. Sizes are in px so the user's text size leaves it alone.
 */
export function CupertinoColoredTabBar({
  items,
  onTap,
  onPressStart,
  onPressCancel,
  currentIndex,
  centreIcon,
}: CupertinoColoredTabBarProps) {
  const press = (i: number) => (e: PointerEvent) => {
    if (e.isPrimary && e.button === 0) onPressStart?.(i);
  };
  const lumora = Configuration.flavor === Flavor.lumora;
  const box = (
    <div
      className={`zentio-tab-bar__box${lumora ? ' zentio-tab-bar__box--lumora' : ''}`}
      role="tablist"
      data-testid="tab-bar"
    >
      {items.map((item, i) => {
        const active = i === currentIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={active}
            data-testid={`tab-${i}`}
            className="zentio-tab-bar__cell"
            style={{ background: item.backgroundColorBuilder(active) }}
            onClick={() => onTap(i)}
            onPointerDown={press(i)}
            onPointerCancel={onPressCancel}
          >
            <span className="zentio-tab-bar__icon">{item.iconBuilder(active)}</span>
            <span className="zentio-tab-bar__label">{item.labelBuilder(active)}</span>
          </button>
        );
      })}
    </div>
  );
  // A landmark of its own, so a screen reader can jump to the tabs from anywhere.
  const label = tryTr('tab_bar_label');
  if (!lumora)
    return (
      <nav className="zentio-tab-bar" aria-label={label}>
        {box}
      </nav>
    );
  return (
    <nav className="zentio-tab-bar zentio-tab-bar--lumora" aria-label={label}>
      <div className="zentio-tab-bar__strip" />
      {box}
      <button
        type="button"
        className="zentio-tab-bar__centre cupertino-colored-tab-bar__tab-centre"
        data-testid="tab-centre"
        aria-label={tryTr('court_booking')}
        onClick={() => onTap(LUMORA_CENTRE_TAB)}
        onPointerDown={press(LUMORA_CENTRE_TAB)}
        onPointerCancel={onPressCancel}
      >
        {centreIcon && <img src={centreIcon} width={30} height={30} alt="" />}
      </button>
    </nav>
  );
}
