import { useEffect, useState } from 'react';

import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';

/** A session holder of the calling view's own, on the shared accounts; closed with the view. */
export function useOwnAuthenticationCubit(): AuthenticationCubit {
  const [cubit] = useState(() => new AuthenticationCubit(ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY)));
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}
