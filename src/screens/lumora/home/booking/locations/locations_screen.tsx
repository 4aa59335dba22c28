import { HomeTabPage } from '@/screens/common/home/home_tab_page';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

/** The court booking tab: the club's bookable locations. */
export function LocationsScreen() {
  const tr = useTr();
  return (
    <MainNavigationWidget>
      <HomeTabPage title={tr('court_booking')} testId="locations-screen" />
    </MainNavigationWidget>
  );
}
