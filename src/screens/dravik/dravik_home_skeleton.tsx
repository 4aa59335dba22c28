import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { PendingTabScreen } from '@/screens/common/home/edition_skeleton/pending_tab_screen';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

/** The Dravik edition's home. */
export function DRAVIKHomeSkeleton() {
  const tabs: EditionTab[] = [
    // Stand-ins until the Dravik home, profile and about screens are in the app: the common home and profile.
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
      label: 'about_some',
      labelArgs: ['DRAVIK'],
      icon: 'awesome/mobile.svg',
      variant: 'plain',
      name: 'DRAVIKAboutScreen',
      screen: <PendingTabScreen label="about_some" name="DRAVIKAboutScreen" />,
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
