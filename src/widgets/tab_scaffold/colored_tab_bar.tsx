import './tab_scaffold.css';

import type { PreferredSize } from '@/widgets/app_bars/preferred_size';
import { customProperties } from '@/widgets/style/custom_properties';

/**
 * A top tab bar drawn over a decoration (background, gradient, border, radius...): `decoration` is a
 * class of the caller's stylesheet.
 */
export function ColoredTabBar({ decoration, tabBar }: { decoration: string; tabBar: PreferredSize }) {
  return (
    <div
      className={`zentio-colored-tab-bar ${decoration}`}
      style={customProperties({ '--colored-tab-bar-height': `${tabBar.preferredHeight}px` })}
    >
      {tabBar.view}
    </div>
  );
}

/** The decorated bar as an app bar: it wants the height its tab bar wants. */
export function coloredTabBar(decoration: string, tabBar: PreferredSize): PreferredSize {
  return {
    preferredHeight: tabBar.preferredHeight,
    view: <ColoredTabBar decoration={decoration} tabBar={tabBar} />,
  };
}
