/*
 * Describes one edition's tabs as plain data (label, icon, screen name and a ready screen element)
 * and hands the list to the shared EditionTabs, which does the rendering. The order of the array
 * is the order in which the tabs are passed on. The home and roles screens come from this
 * edition's own lazy wrappers, which fetch their code through a dynamic import.
 */
import { type EditionTab, EditionTabs } from '@/screens/common/home/edition_skeleton/edition_tabs';
import { LazyExpensesOverviewScreen } from '@/screens/common/home/more/expenses/lazy_expenses_overview_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyFederationRolesScreen, LazyHESTWINHomeScreen } from '@/screens/hestwin/lazy_hestwin_screens';
import { LazyLumoraClubSessionsScreen } from '@/screens/lumora/home/clubsessions/lazy_lumora_club_sessions_screen';

/** The Hestwin edition's home; its expenses tab offers travel and other costs only. */
export function HESTWINHomeSkeleton() {
  // Rebuilt on each render, so EditionTabs receives a new array with new elements every time, even
  // when nothing changed.
  const tabs: EditionTab[] = [
    {
      label: 'home',
      icon: 'hestwin/home.svg',
      variant: 'foundation',
      name: 'HESTWINHomeScreen',
      screen: <LazyHESTWINHomeScreen />,
    },
    {
      label: 'expenses',
      icon: 'hestwin/expenses.svg',
      variant: 'foundation',
      name: 'ExpensesOverviewScreen',
      screen: <LazyExpensesOverviewScreen lineTypes={['travel', 'normal']} />,
    },
    {
      label: 'playground',
      icon: 'hestwin/playground.svg',
      variant: 'foundation',
      name: 'FederationRolesScreen',
      screen: <LazyFederationRolesScreen />,
    },
    {
      label: 'calendar',
      icon: 'hestwin/calendar.svg',
      variant: 'foundation',
      name: 'LumoraClubSessionsScreen',
      screen: <LazyLumoraClubSessionsScreen />,
    },
    {
      label: 'more',
      icon: 'hestwin/more.svg',
      variant: 'foundation',
      name: 'MoreScreen',
      screen: <LazyMoreScreen />,
    },
  ];
  return <EditionTabs tabs={tabs} />;
}
