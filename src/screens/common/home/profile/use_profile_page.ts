import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { PickedImage } from '@/platform/media_picker';
import { ProfileCubit } from '@/screens/common/home/more/profile/profile_cubit';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/**
 * What the small editions' profile pages share: the active account, one `ProfileCubit` for the
 * page's life (loaded once, only while connected unless `always`), the failure snack bar and the
 * picture change (upload, then the account refresh that shows the new picture).
 */
export function useProfilePage({ always = false }: { always?: boolean } = {}) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const cubit = usePageHolder(
    () => new ProfileCubit(),
    (c) =>
      always ? c.init() : ConnectionUtil.execute(connection, () => c.init(), { isNeedToShowPopUp: false }),
  );
  useBlocListener(cubit, {
    failure: () =>
      UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });
  const state = useBlocState(cubit);
  const upload = async (image: PickedImage) => {
    await cubit.updateAvatar(image.path);
    await users.update();
  };
  const onAvatarTap = () =>
    CrashlyticsLogger.logFailures(
      showImagePickerPanel((image) => CrashlyticsLogger.logFailures(upload(image))),
    );
  return { nav, account, state, cubit, onAvatarTap };
}
