import type { CSSProperties } from 'react';

import type { PreferredSize } from '@/widgets/app_bars/preferred_size';

/** A top tab bar drawn over a decoration (background, gradient, border, radius...). */
export function ColoredTabBar({ decoration, tabBar }: { decoration: CSSProperties; tabBar: PreferredSize }) {
  return (
    <div className="zentio-colored-tab-bar" style={{ ...decoration, height: tabBar.preferredHeight }}>
      {tabBar.view}
    </div>
  );
}

/** The decorated bar as an app bar: it wants the height its tab bar wants. */
export function coloredTabBar(decoration: CSSProperties, tabBar: PreferredSize): PreferredSize {
  return {
    preferredHeight: tabBar.preferredHeight,
    view: <ColoredTabBar decoration={decoration} tabBar={tabBar} />,
  };
}
