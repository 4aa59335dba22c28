import { useState } from 'react';

import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { competitionTabs } from '@/screens/quelt/quelt_home_skeleton';
import { isFederationMember } from '@/widgets/navigation/navigation';

/** The Tiraq edition's home: the Quelt tabs with its own home icon. */
export function TIRAQHomeSkeleton() {
  // Read once: the tab's root stays what it was built with.
  const [federation] = useState(isFederationMember);
  const home: EditionTab = {
    label: 'home',
    icon: 'awesome/home-lg.svg',
    variant: 'darkHome',
    name: 'HomeScreen',
    screen: <LazyHomeScreen />,
  };
  return <EditionTabs tabs={competitionTabs(home, federation)} white />;
}
