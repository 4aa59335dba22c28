import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { firstLoad } from '@/screens/common/home/competition/dmf/utils/first_load';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { CardsCubit } from './cards_cubit';

/** The match form's cards, asked for on the tap that opens them. */
export const cardsRead: RouteRead<{ access: DMFAccessDTO }, CardsCubit> = {
  create: () => new CardsCubit(),
  start: (cubit, { access }, env) => {
    const connection = env.bloc(ConnectionBloc);
    if (connection) firstLoad(connection, () => cubit.init(access));
    else void cubit.init(access);
  },
};
