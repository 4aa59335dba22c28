/*
 * Describes the five tabs of this edition as data and leaves drawing and switching to
 * `EditionTabs`. Four screens are the common ones; the competition screen comes from the quelt
 * folder, so a change made there reaches this edition too.
 */
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';
import { LazyCompetitionScreen } from '@/screens/quelt/home/competition/competition/lazy_competition_screen';

/** The Corvel edition's home. */
export function CORVELHomeSkeleton() {
  // The array order is the order in which the tabs are handed on. The `screen` elements are
  // created anew on each render, but creating an element does not mount it. Only the first tab has
  // the `home` variant here.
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
      label: 'competition',
      icon: 'awesome/medal.svg',
      variant: 'plain',
      name: 'CompetitionScreen',
      screen: <LazyCompetitionScreen />,
    },
    {
      label: 'my_profile',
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
