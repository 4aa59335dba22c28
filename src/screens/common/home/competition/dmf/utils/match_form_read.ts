import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import type { Closable, RouteRead } from '@/widgets/navigator/route_read';

import { firstLoad } from './first_load';

/** A match form page's holder: its first load reads the form of `access`. */
interface FormPageHolder extends Closable {
  init(access: DMFAccessDTO): Promise<void>;
}

/** The first read of a match form page, asked for on the tap that opens it. */
export function matchFormRead<H extends FormPageHolder>(
  create: () => H,
): RouteRead<{ access: DMFAccessDTO }, H> {
  return {
    create,
    start: (holder, { access }, env) => {
      const connection = env.bloc(ConnectionBloc);
      if (connection) firstLoad(connection, () => holder.init(access));
      else void holder.init(access);
    },
  };
}
