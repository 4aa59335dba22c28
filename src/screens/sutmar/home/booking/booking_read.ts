import { activeAccount } from '@/network/base/active_account';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { BookingCubit } from './booking_cubit';

/** The boat booking tab's first read (settings, boats, the day's bookings), asked for on the tab's tap. */
export const bookingRead: RouteRead<object, BookingCubit> = {
  create: () => new BookingCubit(),
  start: (cubit) => cubit.init(activeAccount()?.member?.clubId ?? null),
};
