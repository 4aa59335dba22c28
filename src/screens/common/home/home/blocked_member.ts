import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';

/** Whether the club has blocked the active account: its details then hold only that flag. */
export function activeMemberBlocked(): boolean {
  if (!ServiceLocator.isRegistered(USERS_CUBIT_KEY)) return false;
  return ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember?.details?.isBlocked === true;
}
