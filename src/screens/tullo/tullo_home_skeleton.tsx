import { calendarTab, homeTab, moreTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyTeamsScreen } from '@/screens/common/home/teams/teams/lazy_teams_screens';

import { LazyTULLOProfileScreen } from './lazy_tullo_screens';

/** The Tullo edition's home. */
export function TULLOHomeSkeleton() {
  const tabs: EditionTab[] = [
    homeTab('home'),
    calendarTab('home', 'agenda'),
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
    moreTab('home'),
  ];
  return <EditionTabs tabs={tabs} />;
}
