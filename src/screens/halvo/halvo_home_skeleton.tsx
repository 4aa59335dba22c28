/*
 * Puts together the five tabs of the Halvo edition and hands them to EditionTabs. Four of them
 * hold lazily loaded common screens, and the tournament tab holds the web screen that useWebTab
 * makes for a page from the edition table. The screen goes into the tab list and the tap handler
 * goes to EditionTabs, both from the same hook result.
 */
import { EDITION_PAGES } from '@/configs/edition_table';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { useWebTab } from '@/screens/common/home/edition_skeleton/web_tab';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

/** The Halvo edition's home; its tournament tab opens the tournament page afresh when tapped again. */
export function HALVOHomeSkeleton() {
  // The 3 equals the tournament tab's zero-based place below: home 0, calendar 1, my_profile 2,
  // tournament 3. Adding a tab before it shifts that place.
  const tournament = useWebTab(EDITION_PAGES.halvoTournament, 'tournament', 3);
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'awesome/home-lg.svg',
      variant: 'home',
      name: 'HomeScreen',
      screen: <LazyHomeScreen />,
    },
    {
      label: 'calendar',
      icon: 'awesome/calendar.svg',
      variant: 'plain',
      name: 'CalendarScreen',
      screen: <LazyCalendarScreen />,
    },
    {
      label: 'my_profile',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
    },
    {
      label: 'tournament',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'WebViewScreen',
      screen: tournament.screen,
    },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'plain',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  // The handler is given to the tab set as a whole, not to the tournament entry.
  return <EditionTabs tabs={tabs} onCurrentTabTap={tournament.onCurrentTabTap} />;
}
