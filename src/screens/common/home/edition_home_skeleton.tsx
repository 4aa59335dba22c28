import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { HomeTabPage } from './home_tab_page';
import { LazyMoreScreen } from './more/more/lazy_more_screen';

function item(label: string): ColoredBarItem {
  return {
    iconBuilder: () => null,
    labelBuilder: (active) => <span style={{ fontWeight: active ? 600 : 400 }}>{label}</span>,
    backgroundColorBuilder: () => '#ffffff',
  };
}

/**
 * The home of an edition whose own tab shell is not in the app yet: a home page and the more
 * menu, so members and guests can get in and out.
 */
export function EditionHomeSkeleton() {
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[item(tryTr('home')), item(tryTr('more'))]}
      names={['MainNavigationWidget', 'MoreScreen']}
      screens={[
        <MainNavigationWidget key="home">
          <HomeTabPage title={tryTr('home')} testId="edition-home-screen" />
        </MainNavigationWidget>,
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}
