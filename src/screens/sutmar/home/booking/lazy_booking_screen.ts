import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The boat booking tab of the rowing edition. */
export const LazyBookingScreen = lazyScreen(() => import('./booking_screen').then((m) => m.BookingScreen), {
  read: () => import('./booking_read').then((m) => m.bookingRead),
});
