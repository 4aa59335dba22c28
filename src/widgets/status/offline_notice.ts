import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';

/** Tells the member that a tap needs the network, which the app knows is gone. */
export function sayOffline(): void {
  UIUtils.showSnackBar(null, tryTr('no_internet_connection'), { type: SnackbarType.error });
}
