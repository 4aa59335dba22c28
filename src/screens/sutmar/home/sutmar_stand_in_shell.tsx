/*
 * Feeds one tab navigation with three parallel lists: the tab items, the route names and the
 * screens. All three run in the same order and leave booking out on the same condition, so a given
 * position means the same tab in each. A tab added to or moved in one list needs the same change
 * in the other two.
 */
import './sutmar_stand_in_shell.css';

import { activeAccount } from '@/network/base/active_account';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyBookingScreen } from './booking/lazy_booking_screen';
import { LazyRowingEventsScreen } from './rowing_events/lazy_rowing_events_screen';

/**
 * The label arrives already translated, because the shell calls tryTr while rendering; the
 * builders only close over that text. These tabs carry no icon.
 */
function item(label: string): ColoredBarItem {
  return {
    iconBuilder: () => null,
    labelBuilder: (active) => (
      <span className={active ? 'sutmar-tab sutmar-tab--active' : 'sutmar-tab'}>{label}</span>
    ),
    backgroundColorBuilder: () => 'var(--zentio-card-color)',
  };
}

/**
 * Stand-in until the rowing shell exists: the common home, the calendar, the boat booking for club
 * members (third, where the rowing shell has it; the route is "BookingScreen"), the regattas and the
 * more menu.
 */
export function SutmarStandInShell() {
  // Without an account or member the comparison is with undefined, so the result is false and the
  // booking tab stays: five tabs, against four for a federation.
  const federation = activeAccount()?.member?.organisationType === 'Federation';
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[
        item(tryTr('home')),
        item(tryTr('calendar')),
        ...(federation ? [] : [item(tryTr('booking'))]),
        item(tryTr('rowing_events')),
        item(tryTr('more')),
      ]}
      names={[
        'HomeScreen',
        'CalendarScreen',
        ...(federation ? [] : ['BookingScreen']),
        'RowingEventsScreen',
        'MoreScreen',
      ]}
      screens={[
        <LazyHomeScreen key="home" />,
        <LazyCalendarScreen key="calendar" />,
        ...(federation ? [] : [<LazyBookingScreen key="booking" />]),
        <LazyRowingEventsScreen key="rowing_events" />,
        <LazyMoreScreen key="more" />,
      ]}
    />
  );
}
