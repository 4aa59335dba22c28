import type { ReactNode } from 'react';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { MessagesScreenBloc } from '@/bloc/messages/messages_screen_bloc';
import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';

/** What the root view gives every screen: the shared accounts (unless some are registered already). */
export function ensureSharedUsers(): UsersCubit {
  const existing = ServiceLocator.maybeGet<UsersCubit>(USERS_CUBIT_KEY);
  if (existing && !existing.isClosed) return existing;
  const users = new UsersCubit();
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  return users;
}

/**
 * The root view's app-wide holders around a screen under test, with the overlay host for snack
 * bars and dialogs. The connection starts online and does not probe.
 */
export function AppTestContext({
  children,
  connection,
}: {
  children: ReactNode;
  connection?: ConnectionBloc;
}) {
  ensureSharedUsers();
  return (
    <BlocProvider type={ConnectionBloc} create={() => connection ?? new ConnectionBloc()}>
      <BlocProvider type={MessagesScreenBloc} create={() => new MessagesScreenBloc()}>
        {children}
        <OverlayHost />
      </BlocProvider>
    </BlocProvider>
  );
}
