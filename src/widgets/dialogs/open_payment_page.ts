import { tryTr } from '@/utils/try_tr';
import { allowedUri, UrlLauncher } from '@/utils/url_launcher';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { SnackbarType, UIUtils } from './ui_utils';

/**
 * Opens a checkout page outside the app, over https only. A link refused by that rule, or one the phone
 * cannot open, says so, so the member knows nothing was paid.
 */
export async function openPaymentPage(link: string, nav: NavigatorController | null = null): Promise<void> {
  if (allowedUri(link, { payment: true }) === null) {
    UIUtils.showSnackBar(nav, tryTr('payment_link_refused'), { type: SnackbarType.error });
    return;
  }
  await UrlLauncher.launchUri(link, {
    payment: true,
    onError: () => UIUtils.showSnackBar(nav, tryTr('something_went_wrong'), { type: SnackbarType.error }),
  });
}
