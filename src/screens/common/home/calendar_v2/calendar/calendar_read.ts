import type { RouteRead } from '@/widgets/navigator/route_read';

import { CalendarCubit } from './calendar_cubit';

/** The calendar tab's lists, asked for on the tab's tap. */
export const calendarRead: RouteRead<object, CalendarCubit> = {
  create: () => new CalendarCubit(),
  start: (cubit) => cubit.loadInitialData(),
};
