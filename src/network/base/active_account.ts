import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ServiceLocator } from '@/service_locator';

/** The active account of the shared accounts holder, read anew for every request. */
export function activeAccount(): AuthenticatedMemberModel | undefined {
  return ServiceLocator.maybeGet<UsersCubit>(USERS_CUBIT_KEY)?.state.activeMember;
}
