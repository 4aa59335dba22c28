import { activeAccount } from '@/network/base/active_account';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { MyClubCubit } from './my_club_cubit';

/** The member's club, asked for on the tap that opens it; a guest (who sees the login) asks nothing. */
export const myClubRead: RouteRead<object, MyClubCubit> = {
  create: () => new MyClubCubit(),
  start: (cubit) => {
    if (activeAccount()) return cubit.init();
  },
};
