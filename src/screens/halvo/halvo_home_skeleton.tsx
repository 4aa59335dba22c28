import { EDITION_PAGES } from '@/configs/edition_table';
import {
  calendarTab,
  homeTab,
  moreTab,
  myProfileTab,
} from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { useWebTab } from '@/screens/common/home/edition_skeleton/web_tab';

/** The Halvo edition's home; its tournament tab opens the tournament page afresh when tapped again. */
export function HALVOHomeSkeleton() {
  const tournament = useWebTab(EDITION_PAGES.halvoTournament, 'tournament', 3);
  const tabs: EditionTab[] = [
    homeTab('home'),
    calendarTab('plain'),
    myProfileTab('plain'),
    {
      label: 'tournament',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'WebViewScreen',
      screen: tournament.screen,
    },
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} onCurrentTabTap={tournament.onCurrentTabTap} />;
}
