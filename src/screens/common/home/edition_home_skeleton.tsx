import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyHomeScreen } from './home/lazy_home_screen';
import { LazyMoreScreen } from './more/more/lazy_more_screen';

function item(label: string): ColoredBarItem {
  return {
    iconBuilder: () => null,
    labelBuilder: (active) => <span style={{ fontWeight: active ? 600 : 400 }}>{label}</span>,
    backgroundColorBuilder: () => 'var(--zentio-white)',
  };
}

// Of these stand-in editions, the rowing and athletics shells have a calendar tab.
const CALENDAR_TAB_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.sutmar, Flavor.ardeo]);

/**
 * The home of an edition whose own tab shell is not in the app yet (Wexor, Morvath, Sutmar, Ardeo):
 * the common home tab, the calendar where the edition has one, and the more menu, so members and
 * guests can get in and out.
 */
export function EditionHomeSkeleton(_props: Record<string, never>) {
  const calendar = CALENDAR_TAB_EDITIONS.has(Configuration.flavor);
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[item(tryTr('home')), ...(calendar ? [item(tryTr('calendar'))] : []), item(tryTr('more'))]}
      names={['HomeScreen', ...(calendar ? ['CalendarScreen'] : []), 'MoreScreen']}
      screens={[
        <LazyHomeScreen key="home" />,
        ...(calendar ? [<LazyCalendarScreen key="calendar" />] : []),
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}
