import type { RouteRead } from '@/widgets/navigator/route_read';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { RefereeHomeCubit } from './referee_home_cubit';

/** The open match form's status, match and line-ups, asked for on the tap (or the code) that opens it. */
export const refereeHomeRead: RouteRead<{ access: DMFAccessDTO }, RefereeHomeCubit> = {
  create: () => new RefereeHomeCubit(),
  start: (cubit, { access }) => cubit.init(access),
};
