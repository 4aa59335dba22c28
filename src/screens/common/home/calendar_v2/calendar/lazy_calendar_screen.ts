import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The calendar tab and every calendar page under it load as their own chunk. */
export const LazyCalendarScreen = Object.assign(
  lazyScreen(() => import('./calendar_screen').then((m) => m.CalendarScreen), {
    read: () => import('./calendar_read').then((m) => m.calendarRead),
  }),
  { displayName: 'CalendarScreen' },
);
