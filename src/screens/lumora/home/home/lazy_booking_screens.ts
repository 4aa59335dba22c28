/*
 * Wraps three booking screens in dynamic imports, so that their code is loaded on demand and not
 * along with the home.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

// The booking screens the home opens, each in the booking feature's own chunk.
export const LazyCourtBookingScreen = lazyScreen(() =>
  import('@/screens/lumora/home/booking/court_booking/court_booking_screen').then(
    (m) => m.CourtBookingScreen,
  ),
);

/**
 * Each path is written out in its own import, because bundlers split on paths they can read.
 */
export const LazyJoinSplitCourtBookingScreen = lazyScreen(() =>
  import('@/screens/lumora/home/booking/court_booking/split_booking/join_split_court_booking_screen').then(
    (m) => m.JoinSplitCourtBookingScreen,
  ),
);

export const LazyLocationDetailsScreenV2 = lazyScreen(() =>
  import('@/screens/lumora/home/booking/location_details_v2/location_details_screen').then(
    (m) => m.LocationDetailsScreenV2,
  ),
);
