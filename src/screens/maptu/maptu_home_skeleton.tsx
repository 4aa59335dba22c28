/*
 * Builds the tabs of this edition's home and hands them to EditionTabs in the order home,
 * calendar, profile, matches, more. Home, calendar and more come from shared builders, while
 * profile and matches are written out here and get lazily loaded screens.
 */
import { calendarTab, homeTab, moreTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

import { LazyMaptuMatchesScreen } from './lazy_maptu_matches_screen';

/** The Maptu edition's home. */
export function MAPTUHomeSkeleton() {
  const tabs: EditionTab[] = [
    homeTab('home'),
    calendarTab('plain'),
    {
      label: 'profile',
      icon: 'awesome/user.svg',
      variant: 'plain',
      name: 'ProfileScreen',
      screen: <LazyProfileScreen />,
    },
    {
      label: 'matches',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'MaptuMatchesScreen',
      screen: <LazyMaptuMatchesScreen />,
    },
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} />;
}
