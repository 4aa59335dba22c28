import { calendarTab, moreTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';

import { LazyDRAVIKAboutScreen, LazyDRAVIKHomeScreen, LazyDRAVIKProfileScreen } from './lazy_dravik_screens';

/** The Dravik edition's home. */
export function DRAVIKHomeSkeleton() {
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'awesome/home-lg.svg',
      variant: 'home',
      name: 'DRAVIKHomeScreen',
      screen: <LazyDRAVIKHomeScreen />,
    },
    calendarTab('plain'),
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
    moreTab('plain'),
  ];
  return <EditionTabs tabs={tabs} />;
}
