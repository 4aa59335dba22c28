import { useState } from 'react';

import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyTeamsScreen } from '@/screens/common/home/teams/teams/lazy_teams_screens';
import { LazyCompetitionScreen } from '@/screens/quelt/home/competition/competition/lazy_competition_screen';
import { isFederationMember } from '@/widgets/navigation/navigation';
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

const LazyZORVAKProfileScreen = lazyScreen(() =>
  import('@/screens/quelt/zorvak_profile_screen').then((m) => m.ZORVAKProfileScreen),
);

/**
 * The competition editions' tabs (Quelt and Vulmo, and Tiraq with its own home icon): a federation
 * member finds the member card where a club member finds the teams.
 */
export function competitionTabs(first: EditionTab, federation: boolean): EditionTab[] {
  return [
    first,
    {
      label: 'calendar',
      icon: 'awesome/calendar.svg',
      variant: 'wideIcon',
      name: 'CalendarScreen',
      screen: <LazyCalendarScreen />,
    },
    {
      label: 'competition',
      icon: 'awesome/analytics.svg',
      variant: 'wideIcon',
      name: 'CompetitionScreen',
      screen: <LazyCompetitionScreen />,
    },
    federation
      ? {
          label: 'my_profile',
          icon: 'awesome/users.svg',
          variant: 'wideIcon',
          name: 'ZORVAKProfileScreen',
          screen: <LazyZORVAKProfileScreen />,
        }
      : {
          label: 'team',
          icon: 'awesome/users.svg',
          variant: 'wideIcon',
          name: 'TeamsScreen',
          screen: <LazyTeamsScreen />,
        },
    {
      label: 'more',
      icon: 'awesome/ellipsis-v.svg',
      variant: 'wideIcon',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
}

/** The Quelt edition's home, which the Vulmo edition shares. */
export function QUELTHomeSkeleton() {
  // Read once: the tab's root stays what it was built with.
  const [federation] = useState(isFederationMember);
  const home: EditionTab = {
    label: 'home',
    icon: 'quelt/home_icon.png',
    variant: 'logoHome',
    name: 'HomeScreen',
    screen: <LazyHomeScreen />,
  };
  return <EditionTabs tabs={competitionTabs(home, federation)} white />;
}
