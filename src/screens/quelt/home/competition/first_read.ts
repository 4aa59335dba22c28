import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import type { ReadEnv } from '@/widgets/navigator/route_read';

/** A competition page's first load: online it runs, offline the member is told so and nothing is sent. */
export function loadWhenOnline(env: ReadEnv, load: () => void): void {
  const connection = env.bloc(ConnectionBloc);
  if (!connection) return load();
  CrashlyticsLogger.logFailures(
    ConnectionUtil.execute(connection, load, {
      onDisconnected: () => UIUtils.showSnackBar(null, tryTr('no_internet_connection')),
    }),
  );
}
