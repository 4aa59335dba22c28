import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';

/** A session holder of the calling view's own, on the shared accounts; closed with the view. */
export function useOwnAuthenticationCubit(): AuthenticationCubit {
  return usePageHolder(
    () => new AuthenticationCubit({ users: ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY) }),
  );
}
