import { HomeTabPage } from '@/screens/common/home/home_tab_page';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

/** The Lumora home tab. */
export function LumoraHomeScreen() {
  const tr = useTr();
  return (
    <MainNavigationWidget>
      <HomeTabPage title={tr('home')} testId="lumora-home-screen" />
    </MainNavigationWidget>
  );
}
