import type { RouteRead } from '@/widgets/navigator/route_read';

import { MatchesOverviewCubit } from './matches_overview_cubit';

/** The competitions tab's first read, asked for on the tab's tap; its reads keep their order. */
export const matchesOverviewRead: RouteRead<object, MatchesOverviewCubit> = {
  create: () => new MatchesOverviewCubit(),
  start: (cubit) => cubit.loadInitialData(),
};
