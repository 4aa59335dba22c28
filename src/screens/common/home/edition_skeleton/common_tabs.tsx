/*
 * Builds the descriptions of the shared tabs, a new object on each call, for an edition to place
 * in its own order. The label is a translation key and the icon a path below "assets/images/"; the
 * variant passed in picks the colours and label size from the looks in `bar_items`.
 */
import { LazyCalendarScreen } from '@/screens/common/home/calendar_v2/calendar/lazy_calendar_screen';
import { LazyHomeScreen } from '@/screens/common/home/home/lazy_home_screen';
import { LazyMoreScreen } from '@/screens/common/home/more/more/lazy_more_screen';
import { LazyProfileScreen } from '@/screens/common/home/profile/lazy_profile_screen';

import type { BarItemVariant } from './bar_items';
import type { EditionTab } from './edition_tabs';

// The tabs most small editions share; only the look of the bar item differs between them.

export const homeTab = (variant: BarItemVariant): EditionTab => ({
  label: 'home',
  icon: 'awesome/home-lg.svg',
  variant,
  name: 'HomeScreen',
  screen: <LazyHomeScreen />,
});

/**
 * The second argument changes only the label key: `calendarTab('plain', 'agenda')` keeps the
 * calendar's icon, name and screen.
 */
export const calendarTab = (variant: BarItemVariant, label = 'calendar'): EditionTab => ({
  label,
  icon: 'awesome/calendar.svg',
  variant,
  name: 'CalendarScreen',
  screen: <LazyCalendarScreen />,
});

export const myProfileTab = (variant: BarItemVariant): EditionTab => ({
  label: 'my_profile',
  icon: 'awesome/user.svg',
  variant,
  name: 'ProfileScreen',
  screen: <LazyProfileScreen />,
});

export const moreTab = (variant: BarItemVariant): EditionTab => ({
  label: 'more',
  icon: 'awesome/ellipsis-v.svg',
  variant,
  name: 'MoreScreen',
  screen: <LazyMoreScreen />,
});
