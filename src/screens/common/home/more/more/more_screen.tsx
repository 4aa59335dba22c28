/*
 * Joins the signed-in account, the profile read and the edition's configured keys into the more
 * menu. Account and profile become flags, the flags pick the rows, and MoreView draws them; taps
 * come back as callbacks that open a page, the blocked dialog or the image picker. Promises
 * started by a tap go to CrashlyticsLogger.logFailures, as no caller awaits them.
 */
import { useEffect, useState } from 'react';

import { useBlocListener, useBlocState, useOnOpen } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { PickedImage } from '@/platform/media_picker';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showBlockedDialog, showBlockedDialogOnce } from '@/widgets/dialogs/wexor_report_dialog';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon, type RouteName } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { profileRead } from '../profile/profile_read';
import { menuFlags } from './more_menu_flags';
import { moreMenuRows } from './more_menu_routes';
import { MoreView } from './more_view';

/** The last tab of every edition's home: the member's header and the edition's menu entries. */
export function MoreScreen() {
  const nav = useNavigator();
  // The lazy initialiser looks the cubit up once, so every render subscribes to the same one.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const cubit = useRouteHolder(profileRead, {});
  const profile = useBlocState(cubit);
  useBlocListener(cubit, {
    failure: () =>
      UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });

  useOnOpen(() => {
    // After the first frame, once the page (and the dialog host) is up; for the account the tab was built with.
    const start = users.state.activeMember;
    // A guest or an account without details stops here too, as only an explicit true counts as
    // blocked.
    if (start?.details?.isBlocked !== true) return;
    const blockedCheck = setTimeout(() => showBlockedDialogOnce(start.member?.userId ?? ''), 0);
    // Leaving before the timer fires cancels the dialog, which would otherwise open over another
    // page.
    return () => clearTimeout(blockedCheck);
  });

  // Worked out on each render, so an instructor-only entry appears as soon as the profile brings
  // the matching tag.
  const flags = menuFlags(account, profile);
  const rows = moreMenuRows(Configuration.config.moreMenuItemOrder, { nav, account }, flags, {
    onBlocked: showBlockedDialog,
    onOpen: (action) => CrashlyticsLogger.logFailures(action),
  });
  // The pages of the entries shown are what a member opens from here: fetched at the next idle moments.
  const screens = rows.flatMap((r) => (r.screen ? [r.screen] : [])).join();
  // The rows are a new array on every render, but the joined names compare by value, so the effect
  // reruns only when the list changes. The empty case is skipped because splitting an empty string
  // yields one empty name, not none.
  useEffect(() => {
    if (screens) preloadRoutesSoon(...(screens.split(',') as RouteName[]));
  }, [screens]);

  const upload = async (image: PickedImage) => {
    // The order matters: the header is drawn from the account, so that is refreshed after the new
    // picture is stored. If the first step rejects, the refresh is skipped.
    await cubit.updateAvatar(image.path);
    await users.update();
  };

  const onAvatarTap = () => {
    if (!account) return;
    if (flags.blocked) return showBlockedDialog();
    // Two promises are logged apart: the outer one is the panel's, the inner one the upload begun
    // once an image is picked.
    CrashlyticsLogger.logFailures(
      showImagePickerPanel((image) => CrashlyticsLogger.logFailures(upload(image))),
    );
  };

  return (
    <MainNavigationWidget>
      <MoreView
        details={account?.details}
        member={account?.member}
        isUpdate={profile.isUpdate}
        rows={rows}
        onAvatarTap={onAvatarTap}
        onSettingsTap={() =>
          CrashlyticsLogger.logFailures(toRoute(nav, 'SettingsScreen', {}, { rootNavigator: true }))
        }
      />
    </MainNavigationWidget>
  );
}
