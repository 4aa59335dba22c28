/*
 * Builds the five bottom tabs of the home and hands them to the shared tab scaffold. Two helpers
 * turn a picture and a label into a tab item whose colours follow the active flag. The account's
 * organisation type decides the third tab, and that one decision has to reach its item, its name
 * and its screen alike.
 */
import './sutmar_home_skeleton.css';

import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import { activeAccount } from '@/network/base/active_account';
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { tryTr } from '@/utils/try_tr';
import { BaseTabNavigation } from '@/widgets/tab_scaffold/base_tab_navigation';
import type { ColoredBarItem } from '@/widgets/tab_scaffold/colored_bar_item';

import { LazyBookingScreen } from './booking/lazy_booking_screen';
import { LazySUTMARHomeScreen } from './home/lazy_sutmar_home_screen';
import { LazySUTMARProfileScreen } from './profile/lazy_sutmar_profile_screen';
import { LazyRowingEventsScreen } from './rowing_events/lazy_rowing_events_screen';

const HOME_PICTURE = new AssetGenImage('assets/images/sutmar/logo.png');

/**
 * Makes a new picture object on each call, so on each build of the tabs, unlike the home picture
 * above.
 */
const icon = (path: string) => new SvgGenImage(path);

/**
 * Differs from vectorItem in three ways: it draws a raster image, its inactive colour is the tab
 * text colour instead of the icon colour, and its label carries an extra class.
 */
function homeItem(label: string): ColoredBarItem {
  return {
    // Called with the active flag, so one item covers both looks of the tab; the label works the
    // same way.
    iconBuilder: (active) => (
      <span className="sutmar-tab__icon">
        {HOME_PICTURE.image({
          width: 20,
          height: 20,
          fit: 'contain',
          color: active ? 'var(--ion-color-primary)' : 'var(--zentio-tab-text-color)',
        })}
      </span>
    ),
    labelBuilder: (active) => (
      <span className={`sutmar-tab sutmar-tab--home${active ? ' sutmar-tab--active' : ''}`}>{label}</span>
    ),
    // Ignores the active flag: the background stays white, and only icon and label mark the chosen
    // tab.
    backgroundColorBuilder: () => 'var(--zentio-white)',
  };
}

/**
 * Takes the picture as an argument, so the four tabs other than the home share this one form.
 */
function vectorItem(picture: SvgGenImage, label: string): ColoredBarItem {
  return {
    iconBuilder: (active) => (
      <span className="sutmar-tab__icon">
        {picture.svg({
          width: 20,
          height: 20,
          color: active ? 'var(--ion-color-primary)' : 'var(--zentio-tab-icon-color)',
        })}
      </span>
    ),
    labelBuilder: (active) => (
      <span className={`sutmar-tab${active ? ' sutmar-tab--active' : ''}`}>{label}</span>
    ),
    backgroundColorBuilder: () => 'var(--zentio-white)',
  };
}

/** Whether the active account belongs to the federation itself rather than to one of its clubs. */
export const isFederationMember = (): boolean => activeAccount()?.member?.organisationType === 'Federation';

/**
 * The rowing edition's five tabs, opening on the home: the boat booking for club members, the own
 * profile for members of the federation (decided anew at each build).
 */
export function SUTMARHomeSkeleton() {
  // Read once per build, so the item, name and screen of the third tab cannot disagree. Without an
  // active account or member the comparison is false, which gives the booking tab.
  const federation = isFederationMember();
  const third = federation
    ? vectorItem(icon('assets/images/awesome/user.svg'), tryTr('my_profile'))
    : vectorItem(icon('assets/images/awesome/tasks-alt.svg'), tryTr('booking'));
  // The three arrays run in the same order and belong together by position: index 2 is the booking
  // or profile tab in each. Adding, removing or moving a tab means changing all three, and
  // initialIndex 0 relies on the home staying first.
  return (
    <BaseTabNavigation
      initialIndex={0}
      items={[
        homeItem(tryTr('home')),
        vectorItem(icon('assets/images/awesome/calendar.svg'), tryTr('calendar')),
        third,
        vectorItem(icon('assets/images/awesome/medal.svg'), tryTr('rowing_events')),
        vectorItem(icon('assets/images/awesome/ellipsis-v.svg'), tryTr('more')),
      ]}
      names={[
        'SUTMARHomeScreen',
        'CalendarScreen',
        federation ? 'SUTMARProfileScreen' : 'BookingScreen',
        'RowingEventsScreen',
        'MoreScreen',
      ]}
      screens={[
        <LazySUTMARHomeScreen />,
        <LazyCalendarScreen />,
        federation ? <LazySUTMARProfileScreen /> : <LazyBookingScreen />,
        <LazyRowingEventsScreen />,
        <LazyMoreScreen />,
      ]}
    />
  );
}
