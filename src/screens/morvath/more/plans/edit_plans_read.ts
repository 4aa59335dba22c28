import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { EditPlansCubit } from './edit_plans_cubit';

/** The plans and services editor's first load, asked for on the tap that opens it. */
export const editPlansRead: RouteRead<object, EditPlansCubit> = {
  create: () => new EditPlansCubit(),
  start: (cubit, _params, env) => {
    // The plan rows come from the session: a plan paid while the app was not told of its return
    // shows as soon as the page opens again, as the services do.
    CrashlyticsLogger.logFailures(ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).update());
    const connection = env.bloc(ConnectionBloc);
    return connection
      ? ConnectionUtil.execute(connection, () => cubit.loadInitialData(), { isNeedToShowPopUp: false })
      : cubit.loadInitialData();
  },
};
