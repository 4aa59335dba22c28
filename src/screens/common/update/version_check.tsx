import { useEffect, useState } from 'react';

import { VersionUtils } from '@/utils/version_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { lazyWidget } from '@/widgets/navigator/lazy_screen';
import { useNavigator } from '@/widgets/navigator/navigator_view';

// It shows only when the store has a newer version: off the first load of the screens that check.
const LazyUpdateDialog = lazyWidget(() => import('./update_dialog').then((m) => m.UpdateDialog));

/**
 * Runs the version check once, when the screen holding it is built: below the minimum version the
 * screen is replaced by `UpdateAppScreen`, a newer store version is offered in a dialog.
 */
export function VersionCheck() {
  const navigator = useNavigator();
  const [dialogLink, setDialogLink] = useState<string | null>(null);

  useEffect(() => {
    // A screen that has gone meanwhile is not replaced: the next screen runs its own check.
    let mounted = true;
    void VersionUtils.validateVersion({
      showUpdateScreen: (link) => {
        if (mounted) void toRoute(navigator, 'UpdateAppScreen', { storeLink: link }, { mode: 'replace' });
      },
      showUpdateDialog: (link) => {
        if (mounted) setDialogLink(link);
      },
    });
    return () => {
      mounted = false;
    };
  }, [navigator]);

  return dialogLink === null ? null : (
    <LazyUpdateDialog storeLink={dialogLink} onClose={() => setDialogLink(null)} />
  );
}
