import type { RouteRead } from '@/widgets/navigator/route_read';

import { AddBookingCubit } from './add_booking_cubit';

/** The crew candidates of a new booking, asked for on the tap on the free slot. */
export const addBookingRead: RouteRead<object, AddBookingCubit> = {
  create: () => new AddBookingCubit(),
  start: (cubit) => cubit.init(),
};
