import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { ProfileCubit } from './profile_cubit';

/** The own profile's first load (the profile page's and the more tab's), asked for on the tap: only while connected. */
export const profileRead: RouteRead<object, ProfileCubit> = {
  create: () => new ProfileCubit(),
  start: (cubit, _params, env) => {
    const connection = env.bloc(ConnectionBloc);
    return connection
      ? ConnectionUtil.execute(connection, () => cubit.init(), { isNeedToShowPopUp: false })
      : cubit.init();
  },
};
