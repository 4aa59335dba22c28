import type { RouteRead } from '@/widgets/navigator/route_read';

import { MyFederationScreenBloc } from './my_federation_screen_bloc';
import { LoadInitialData } from './my_federation_screen_state';

/** The federation's page, asked for on the tap that opens it. */
export const myFederationRead: RouteRead<object, MyFederationScreenBloc> = {
  create: () => new MyFederationScreenBloc(),
  start: (bloc) => bloc.add(new LoadInitialData()),
};
