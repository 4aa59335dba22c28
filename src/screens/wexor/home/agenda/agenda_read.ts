import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { atIdle } from '@/widgets/navigator/lazy_screen';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { AgendaScreenBloc, prepareAgendaCalendar } from './agenda_screen_bloc';
import { LoadInitialData } from './agenda_screen_event';

// This code comes at idle ahead of the tab's tap: its client is made then too, not inside the tap.
atIdle(prepareAgendaCalendar);

/** The agenda tab's first read: the courses and their filters, asked for on the tab's tap. */
export const agendaRead: RouteRead<object, AgendaScreenBloc> = {
  create: () => new AgendaScreenBloc(),
  start: (bloc, _params, env) => {
    const connection = env.bloc(ConnectionBloc);
    return connection
      ? ConnectionUtil.execute(connection, () => bloc.add(new LoadInitialData()))
      : bloc.add(new LoadInitialData());
  },
};
