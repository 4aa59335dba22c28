import { useState } from 'react';

import { homeTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { competitionTabs } from '@/screens/quelt/quelt_home_skeleton';
import { isFederationMember } from '@/widgets/navigation/navigation';

/** The Tiraq edition's home: the Quelt tabs with its own home icon. */
export function TIRAQHomeSkeleton() {
  // Read once: the tab's root stays what it was built with.
  const [federation] = useState(isFederationMember);
  const home: EditionTab = homeTab('darkHome');
  return <EditionTabs tabs={competitionTabs(home, federation)} white />;
}
