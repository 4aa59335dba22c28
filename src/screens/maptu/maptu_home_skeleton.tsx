import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

import { LazyMaptuMatchesScreen } from './lazy_maptu_matches_screen';

/** The Maptu edition's home. */
export function MAPTUHomeSkeleton() {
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
      label: 'profile',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
    },
    // Stand-in until the matches tab's own screen is in the app.
    {
      label: 'matches',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'MaptuMatchesScreen',
      screen: <LazyMaptuMatchesScreen />,
    },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'plain',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  return <EditionTabs tabs={tabs} />;
}
