/*
 * Builds the tab list of the Dravik edition and hands it to the shared EditionTabs. Each entry
 * pairs a label key, an icon and a screen name with a lazily loaded screen: home, profile and
 * about belong to this edition, calendar and more are the common ones.
 */
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';

import { LazyDRAVIKAboutScreen, LazyDRAVIKHomeScreen, LazyDRAVIKProfileScreen } from './lazy_dravik_screens';

/** The Dravik edition's home. */
export function DRAVIKHomeSkeleton() {
  // These elements are only descriptions until React renders them, so building the list does not
  // by itself load a screen's chunk.
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'awesome/home-lg.svg',
      variant: 'home',
      name: 'DRAVIKHomeScreen',
      screen: <LazyDRAVIKHomeScreen />,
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
      name: 'DRAVIKProfileScreen',
      screen: <LazyDRAVIKProfileScreen />,
    },
    {
      label: 'about_some',
      labelArgs: ['DRAVIK'],
      icon: 'awesome/mobile.svg',
      variant: 'plain',
      name: 'DRAVIKAboutScreen',
      screen: <LazyDRAVIKAboutScreen />,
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
