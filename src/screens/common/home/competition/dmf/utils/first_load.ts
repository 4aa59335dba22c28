import type { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';

/**
 * Starts a match-form screen's first load. Offline the member is told so first; the load still
 * runs, so the screen ends in its error view with a way back rather than a spinner that never ends.
 */
export function firstLoad(connection: ConnectionBloc, load: () => Promise<unknown>): void {
  CrashlyticsLogger.logFailures(
    ConnectionUtil.execute(connection, load, {
      onDisconnected: () => {
        UIUtils.showSnackBar(null, tryTr('no_internet_connection'));
        return load();
      },
    }),
  );
}

/** Runs a save or a removal only while online; offline the member is told so and nothing is sent. */
export function whenOnline(connection: ConnectionBloc, action: () => Promise<unknown>): void {
  CrashlyticsLogger.logFailures(
    ConnectionUtil.execute(connection, action, {
      onDisconnected: () => UIUtils.showSnackBar(null, tryTr('no_internet_connection')),
    }),
  );
}
