import type { RouteRead } from '@/widgets/navigator/route_read';

import { RowingEventsCubit } from './rowing_events_cubit';

/** The regattas tab's first read, asked for on the tab's tap; its reads keep their order. */
export const rowingEventsRead: RouteRead<object, RowingEventsCubit> = {
  create: () => new RowingEventsCubit(),
  start: (cubit) => cubit.loadInitialData(),
};
