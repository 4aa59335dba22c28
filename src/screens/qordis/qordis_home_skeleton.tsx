import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

import { LazyMediaFilesScreen } from './lazy_qordis_screens';

const LazyMORVATHProfileScreen = lazyScreen(() =>
  import('@/screens/morvath/morvath_profile_screen').then((m) => m.MORVATHProfileScreen),
);

/** The Qordis edition's home: its profile is the member card, and its files tab the media folders. */
export function QORDISHomeSkeleton() {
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
      name: 'MORVATHProfileScreen',
      screen: <LazyMORVATHProfileScreen />,
    },
    // Stand-in until the media folders screen is in the app.
    {
      label: 'files',
      icon: 'awesome/file-exclamation.svg',
      variant: 'plain',
      name: 'MediaFilesScreen',
      screen: <LazyMediaFilesScreen />,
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
