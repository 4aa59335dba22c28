import './bar_items.css';

import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

/** The looks a small edition's home bar item comes in; they differ in label size, colours and icon kind. */
export type BarItemVariant =
  /** 9 px label on one line; the icon primary or grey. */
  | 'plain'
  | 'home'
  /** A bitmap icon 20 px wide, tinted like the label. */
  | 'logoHome'
  /** An icon 20 px wide as well as high. */
  | 'wideIcon'
  /** The icon inactive in the label's dark grey. */
  | 'darkHome'
  /** The court editions: secondary when active. */
  | 'court'
  /** Hestwin: 9 px one-line labels, the icon secondary when active and primary otherwise. */
  | 'foundation';

const PRIMARY = 'var(--ion-color-primary)';
const SECONDARY = 'var(--ion-color-secondary)';
const TEXT = 'var(--zentio-tab-text-color)';
const ICON = 'var(--zentio-tab-icon-color)';

interface Look {
  readonly small: boolean;
  /** The active label in the secondary colour instead of the primary; inactive labels are dark grey. */
  readonly secondaryLabel?: boolean;
  readonly icon: readonly [active: string, inactive: string];
}

const LOOKS: Record<BarItemVariant, Look> = {
  plain: { small: true, icon: [PRIMARY, ICON] },
  home: { small: false, icon: [PRIMARY, ICON] },
  logoHome: { small: false, icon: [PRIMARY, TEXT] },
  wideIcon: { small: false, icon: [PRIMARY, ICON] },
  darkHome: { small: false, icon: [PRIMARY, TEXT] },
  court: { small: false, secondaryLabel: true, icon: [SECONDARY, TEXT] },
  foundation: { small: true, icon: [SECONDARY, PRIMARY] },
};

/** One bar item of a small edition's home; `icon` is the asset path below "assets/images/". */
export function editionBarItem(variant: BarItemVariant, icon: string, label: string): ColoredBarItem {
  const look = LOOKS[variant];
  const path = `assets/images/${icon}`;
  return {
    iconBuilder: (active) => {
      // A tinted picture is a mask: it needs its box, so every icon is 20 px square.
      const size = { height: 20, width: 20, color: look.icon[active ? 0 : 1] };
      return (
        <span className="edition-bar-item__icon">
          {variant === 'logoHome' ? new AssetGenImage(path).image(size) : new SvgGenImage(path).svg(size)}
        </span>
      );
    },
    labelBuilder: (active) => (
      <span
        className={[
          'edition-bar-item__label',
          look.small && 'edition-bar-item__label--small',
          active &&
            (look.secondaryLabel ? 'edition-bar-item__label--secondary' : 'edition-bar-item__label--active'),
        ]
          .filter(Boolean)
          .join(' ')}
      >
        {label}
      </span>
    ),
    backgroundColorBuilder: () => 'var(--zentio-white)',
  };
}
