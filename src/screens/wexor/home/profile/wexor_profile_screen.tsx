/*
 * Connects the profile view to the app: it gathers the state, and supplies the callbacks for
 * editing, the report download, the avatar and the licence dialog. The account comes from the
 * shared users cubit, the update state from a profile cubit owned by this page, and the download
 * state from the file bloc; the view is busy while either of the last two is working. Without an
 * account the login screen takes the view's place. The callbacks end in the crash logger, so a
 * rejected promise is recorded and not left unhandled.
 */
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { FileBloc, LoadProfileFileBlocEvent } from '@/bloc/file/file_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { PickedImage } from '@/platform/media_picker';
import { ProfileCubit } from '@/screens/common/home/more/profile/profile_cubit';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import {
  activePlanName,
  countryLimitationOf,
  derivedPlanName,
  isFamilyMemberPlan,
} from './wexor_profile_rules';
import { WexorProfileView } from './wexor_profile_view';

/**
 * The result the edit dialog closes with; the button handlers and the branches after the dialog
 * must use the same two words.
 */
type EditChoice = 'details' | 'preferences';

/** The Wexor profile tab: the member card, licences, family page, edit and report download. */
export function WEXORProfileScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const fileBloc = useBloc(FileBloc);
  // Read for isLoading, so that a running report download marks the view as busy too.
  const files = useBlocState(fileBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  // The cubit is created with the page and its first load goes through the connection check. Here
  // the pop-up is switched off, unlike for the taps that go through online, since the user has not
  // asked for anything yet.
  const cubit = usePageHolder(
    () => new ProfileCubit(),
    (c) => ConnectionUtil.execute(connection, () => c.init(), { isNeedToShowPopUp: false }),
  );
  const state = useBlocState(cubit);
  // Holds the path of the last uploaded picture and is passed to the view beside the account. It
  // stays null until an upload has completed.
  const [pickedFile, setPickedFile] = useState<Blob | string | null>(null);
  // A failure state brings up a snack bar over the page; the view stays in place and keeps drawing
  // from the current state.
  useBlocListener(cubit, {
    failure: () =>
      UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });

  // Shared path for actions that need a connection: the action is passed as a function, so the
  // check comes before it starts, and the logger receives the promise of the whole chain.
  const online = (action: () => Promise<unknown>) =>
    CrashlyticsLogger.logFailures(ConnectionUtil.execute(connection, action));

  // Asks first what to edit and then opens the matching route. The preferences button is present
  // only when activePlanName finds a running plan with a name.
  const edit = async () => {
    const financeMember = account?.financeMember;
    // Cancel closes the dialog without a result, so neither branch below matches and nothing
    // opens.
    const choice = await UIUtils.showAlertDialog<EditChoice>(nav, tryTr('select_option'), {
      actions: [
        { text: tryTr('edit_personal_details'), onPressed: (d) => d.pop('details') },
        ...(activePlanName(financeMember)
          ? [
              {
                text: tryTr('edit_communication_preferences'),
                onPressed: (d: { pop(r?: unknown): void }) => d.pop('preferences'),
              },
            ]
          : []),
        { text: tryTr('cancel'), onPressed: (d) => d.pop() },
      ],
    });
    // isFamilyMemberPlan is called without its second argument, so GEZINSLID makes the address
    // read-only while HOOFDLID, the family's main member, can still edit it. The member card
    // passes true and therefore counts both. A null country limitation means that neither
    // insurance was found.
    if (choice === 'details')
      await toRoute(nav, 'EditProfileScreen', {
        addressReadOnly: isFamilyMemberPlan(derivedPlanName(financeMember)),
        countryLimitation: countryLimitationOf(financeMember),
      });
    else if (choice === 'preferences') await toRoute(nav, 'MyPreferencesScreen', {}, { rootNavigator: true });
  };

  // The steps run strictly in turn: the picture is sent, the users cubit is updated, and only then
  // does the picked path reach the view. If one of the awaited steps rejects, the rest is skipped
  // and the picked path keeps its former value.
  const upload = async (image: PickedImage) => {
    await cubit.updateAvatar(image.path);
    // The account shown here comes from the users cubit and not from the profile cubit, so this
    // update is what lets the shared member data follow the new avatar.
    await users.update();
    setPickedFile(image.path);
  };

  return (
    <MainNavigationWidget>
      <IonPage data-testid="wexor-profile-screen">
        {!account ? (
          <LoginScreen />
        ) : (
          <WexorProfileView
            account={account}
            state={state}
            isBusy={state.isUpdate || files.isLoading}
            pickedFile={pickedFile}
            year={new Date().getFullYear()}
            onEdit={() => online(edit)}
            onDownload={() =>
              online(() => fileBloc.add(new LoadProfileFileBlocEvent(account.details?.id ?? null)))
            }
            onOpenAvatar={(url) =>
              online(() =>
                toRoute(nav, 'GalleryScreen', { assets: [{ url, caption: '' }] }, { rootNavigator: true }),
              )
            }
            onPickAvatar={() =>
              CrashlyticsLogger.logFailures(
                showImagePickerPanel((image) => CrashlyticsLogger.logFailures(upload(image))),
              )
            }
            onOpenLicenceDialog={(content) =>
              CrashlyticsLogger.logFailures(
                UIUtils.showAlertDialog(nav, content, {
                  actions: [{ text: tryTr('ok'), onPressed: (d) => d.pop() }],
                }),
              )
            }
          />
        )}
      </IonPage>
    </MainNavigationWidget>
  );
}
