import { HomeTabPage } from '@/screens/common/home/home_tab_page';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

/** The club sessions tab. */
export function LumoraClubSessionsScreen() {
  const tr = useTr();
  return (
    <MainNavigationWidget>
      <HomeTabPage title={tr('Clubsessions')} testId="lumora-club-sessions-screen" />
    </MainNavigationWidget>
  );
}
