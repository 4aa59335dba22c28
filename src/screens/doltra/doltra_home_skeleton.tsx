import { calendarTab, moreTab, myProfileTab } from '@/screens/common/home/edition_skeleton/common_tabs';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyTeamsScreen } from '@/screens/common/home/teams/teams/lazy_teams_screens';

/** The Doltra edition's home, its logo on the home tab. */
export function DOLTRAHomeSkeleton() {
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'doltra/logo-x2.png',
      variant: 'logoHome',
      name: 'HomeScreen',
      screen: <LazyHomeScreen />,
    },
    calendarTab('home'),
    {
      label: 'team',
      icon: 'awesome/users.svg',
      variant: 'home',
      name: 'TeamsScreen',
      screen: <LazyTeamsScreen />,
    },
    myProfileTab('home'),
    moreTab('home'),
  ];
  return <EditionTabs tabs={tabs} />;
}
