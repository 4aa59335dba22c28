import { useMaybeBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';

import { sayOffline } from './offline_notice';

/** Runs a tap's network work only while connected; offline the member is told so and nothing is sent. */
export function useWhenOnline(): (action: () => unknown) => void {
  const connection = useMaybeBloc(ConnectionBloc);
  return (action) => {
    if (!connection) void action();
    else void ConnectionUtil.execute(connection, action, { onDisconnected: sayOffline });
  };
}
