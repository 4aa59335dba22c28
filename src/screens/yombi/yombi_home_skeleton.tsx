/*
 * Puts together the five tabs of the Yombi home and hands them to EditionTabs. Home, calendar and
 * more come from shared builders, while camps and profile are written out here with lazy screens.
 */
import { calendarTab, homeTab, moreTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

import { LazyCampsScreen } from './lazy_camps_screen';

/** The Yombi edition's home. */
export function YOMBIHomeSkeleton() {
  // The array sets the order: home, calendar, camps, profile, more.
  const tabs: EditionTab[] = [
    homeTab('home'),
    calendarTab('plain'),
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
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} />;
}
