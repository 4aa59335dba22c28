import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyHomeScreen } from './home/lazy_home_screen';
import { LazyMoreScreen } from './more/more/lazy_more_screen';

function item(label: string): ColoredBarItem {
  return {
    iconBuilder: () => null,
    labelBuilder: (active) => <span style={{ fontWeight: active ? 600 : 400 }}>{label}</span>,
    backgroundColorBuilder: () => '#ffffff',
  };
}

/**
 * The home of an edition whose own tab shell is not in the app yet: the common home tab and the
 * more menu, so members and guests can get in and out.
 */
export function EditionHomeSkeleton() {
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[item(tryTr('home')), item(tryTr('more'))]}
      names={['HomeScreen', 'MoreScreen']}
      screens={[
        <LazyHomeScreen key="home" />,
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}
