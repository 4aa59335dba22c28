/*
 * Puts together the five tabs of this home and hands them to EditionTabs in one array. Each entry
 * ties a label key, an icon path, a variant and a name to the element that shows the tab. The
 * array is built anew on each render, but creating an element does not yet render its component;
 * that happens once EditionTabs places it in its output.
 */
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyTeamsScreen } from '@/screens/common/home/teams/teams/lazy_teams_screens';

import { LazyTULLOProfileScreen } from './lazy_tullo_screens';

/** The Tullo edition's home. */
export function TULLOHomeSkeleton() {
  // Label and name are independent strings: the entry labelled agenda is named CalendarScreen, so
  // renaming one leaves the other as it was.
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'awesome/home-lg.svg',
      variant: 'home',
      name: 'HomeScreen',
      screen: <LazyHomeScreen />,
    },
    {
      label: 'agenda',
      icon: 'awesome/calendar.svg',
      variant: 'home',
      name: 'CalendarScreen',
      screen: <LazyCalendarScreen />,
    },
    {
      label: 'my_profile',
      icon: 'awesome/user.svg',
      variant: 'home',
      name: 'TULLOProfileScreen',
      screen: <LazyTULLOProfileScreen />,
    },
    {
      label: 'team',
      icon: 'awesome/users.svg',
      variant: 'home',
      name: 'TeamsScreen',
      screen: <LazyTeamsScreen />,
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
