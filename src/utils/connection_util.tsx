import type { ReactNode } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import type { ConnectionBloc } from '@/bloc/connection/connection_bloc';

export interface ExecuteOptions<R> {
  onDisconnected?: () => Promise<R> | R;
  /** Accepted for its callers; changes nothing. */
  isNeedToShowPopUp?: boolean;
}

function ConnectedOnly({ connection, builder }: { connection: ConnectionBloc; builder: () => ReactNode }) {
  const state = useBlocState(connection);
  return state.status === 'connected' ? <>{builder()}</> : null;
}

/**
 * Network actions and page parts that only make sense online. `connection` is the app's
 * `ConnectionBloc` (`useBloc(ConnectionBloc)` in a view).
 */
export const ConnectionUtil = {
  /** Runs `action` while connected, else `onDisconnected` (or nothing, giving null). */
  async execute<R>(
    connection: ConnectionBloc,
    action: () => Promise<R> | R,
    options: ExecuteOptions<R> = {},
  ): Promise<R | null> {
    if (connection.state.status === 'connected') return action();
    return options.onDisconnected ? options.onDisconnected() : null;
  },

  /** What `builder` gives while connected, nothing otherwise; follows every change. */
  build(connection: ConnectionBloc, builder: () => ReactNode): ReactNode {
    return <ConnectedOnly connection={connection} builder={builder} />;
  },
};
