import { HomeTabPage } from '@/screens/common/home/home_tab_page';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

/** The events and lessons tab. */
export function LumoraAboutLessonScreen() {
  const tr = useTr();
  return (
    <MainNavigationWidget>
      <HomeTabPage title={tr('Events & Lessen')} testId="lumora-about-lesson-screen" />
    </MainNavigationWidget>
  );
}
