/*
 * Describes the five tabs of this edition as data for `EditionTabs`, with common lazy screens
 * throughout and the teams screen in the middle. The home tab shows a PNG logo where the others
 * use SVG icons.
 */
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';
import { LazyTeamsScreen } from '@/screens/common/home/teams/teams/lazy_teams_screens';

/** The Doltra edition's home, its logo on the home tab. */
export function DOLTRAHomeSkeleton() {
  // The `home` variant does not mark the home tab here: that one has `logoHome`, and the other
  // four all carry `home`. Copying an entry from an edition that uses `plain` would therefore make
  // one tab differ from its neighbours.
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'doltra/logo-x2.png',
      variant: 'logoHome',
      name: 'HomeScreen',
      screen: <LazyHomeScreen />,
    },
    {
      label: 'calendar',
      icon: 'awesome/calendar.svg',
      variant: 'home',
      name: 'CalendarScreen',
      screen: <LazyCalendarScreen />,
    },
    {
      label: 'team',
      icon: 'awesome/users.svg',
      variant: 'home',
      name: 'TeamsScreen',
      screen: <LazyTeamsScreen />,
    },
    {
      label: 'my_profile',
      icon: 'awesome/user.svg',
      variant: 'home',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
    },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'home',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  return <EditionTabs tabs={tabs} />;
}
