import { useEffect, useState } from 'react';

import { VersionUtils } from '@/utils/version_utils';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { UpdateAppScreen } from './update_app_screen';
import { UpdateDialog } from './update_dialog';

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
        if (mounted) void Navigation.toScreenWithReplacement(navigator, 'UpdateAppScreen', <UpdateAppScreen storeLink={link} />);
      },
      showUpdateDialog: (link) => {
        if (mounted) setDialogLink(link);
      },
    });
    return () => {
      mounted = false;
    };
  }, [navigator]);

  return <UpdateDialog storeLink={dialogLink} onClose={() => setDialogLink(null)} />;
}
