import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

import { LazyCampsScreen } from './lazy_camps_screen';

/** The Yombi edition's home. */
export function YOMBIHomeSkeleton() {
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
    // Stand-in until the camps tab's own screen is in the app.
    {
      label: 'Camps',
      icon: 'yombi/campground-light.svg',
      variant: 'plain',
      name: 'CampsScreen',
      screen: <LazyCampsScreen />,
    },
    {
      label: 'profile',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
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
