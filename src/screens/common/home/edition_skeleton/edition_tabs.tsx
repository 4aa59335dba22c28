import type { ReactNode } from 'react';

import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';

import { type BarItemVariant, editionBarItem } from './bar_items';

/** One tab of a small edition's home: its bar item and its root screen. */
export interface EditionTab {
  /** The translation key of the label. */
  readonly label: string;
  readonly labelArgs?: readonly string[];
  /** The asset path below "assets/images/". */
  readonly icon: string;
  readonly variant: BarItemVariant;
  /** The route name of the root screen, which breadcrumbs record. */
  readonly name: string;
  readonly screen: ReactNode;
}

export interface EditionTabsProps {
  /** Five, in tab order. */
  readonly tabs: readonly EditionTab[];
  readonly initialIndex?: number;
  /** A white page behind the tabs instead of the theme's. */
  readonly white?: boolean;
  readonly onCurrentTabTap?: (index: number) => void;
}

/** The tab shell of a small edition: the tabs handed to the scaffold, which keeps a stack per tab. */
export function EditionTabs({ tabs, initialIndex = 0, white = false, onCurrentTabTap }: EditionTabsProps) {
  return (
    <BaseTabNavigation
      initialIndex={initialIndex}
      items={tabs.map((t) => editionBarItem(t.variant, t.icon, tryTr(t.label, { args: t.labelArgs })))}
      names={tabs.map((t) => t.name)}
      screens={tabs.map((t) => t.screen)}
      backgroundColor={white ? 'var(--zentio-white)' : undefined}
      onCurrentTabTap={onCurrentTabTap}
    />
  );
}
