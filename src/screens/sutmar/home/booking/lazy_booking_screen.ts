import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The boat booking tab of the rowing edition. */
export const LazyBookingScreen = lazyScreen(() => import('./booking_screen').then((m) => m.BookingScreen), {
  read: () => import('./booking_read').then((m) => m.bookingRead),
});

/** A new booking of a boat, with its first read (the crew candidates). */
export const LazyAddBookingScreen = lazyScreen(
  () => import('./add_booking/add_booking_screen').then((m) => m.AddBookingScreen),
  { read: () => import('./add_booking/add_booking_read').then((m) => m.addBookingRead) },
);

/** One boat's facts. */
export const LazyBoatDetailsScreen = lazyScreen(() =>
  import('./boat_details/boat_details_screen').then((m) => m.BoatDetailsScreen),
);
