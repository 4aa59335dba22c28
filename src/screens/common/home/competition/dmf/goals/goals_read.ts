import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { firstLoad } from '@/screens/common/home/competition/dmf/utils/first_load';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { GoalsCubit } from './goals_cubit';

/** The match form's goals, asked for on the tap that opens them. */
export const goalsRead: RouteRead<{ access: DMFAccessDTO }, GoalsCubit> = {
  create: () => new GoalsCubit(),
  start: (cubit, { access }, env) => {
    const connection = env.bloc(ConnectionBloc);
    if (connection) firstLoad(connection, () => cubit.init(access));
    else void cubit.init(access);
  },
};
