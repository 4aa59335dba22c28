/*
 * Shows the signed-in member's profile card, or the login for a guest. The page joins two sources:
 * the users cubit, which knows the active member, and a profile cubit, which loads services,
 * subscriptions and licences and uploads the avatar. It keeps the list of opened services itself
 * and hands data and callbacks down to MorvathProfileBody, which does the drawing. The Qordis
 * flavour gets an extra row below the content.
 */
import './morvath_profile_screen.css';

import { DateTime } from 'luxon';
import { useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { PickedImage } from '@/platform/media_picker';
import { profileRead } from '@/screens/common/home/more/profile/profile_read';
import { MembershipCardQr } from '@/screens/common/home/profile/profile_view';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { QordisAffiliationsRow } from '@/screens/qordis/qordis_affiliations_row';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { CentredSpinner } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { MorvathProfileBody } from './morvath_profile_view';

/** The member-card profile of the Morvath edition; a guest gets the login. */
export function MORVATHProfileScreen(_props: Record<string, never>) {
  const tr = useTr();
  const nav = useNavigator();
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Follows the users cubit, so the card redraws with the new details after users.update().
  const account = useBlocState(users).activeMember;
  // Guest or member is decided once: a later login shows when the page is next made.
  const [startAccount] = useState(() => users.state.activeMember);
  // The load the tab's tap started, so the first drawing is the spinner, not a card it replaces at once.
  const cubit = useRouteHolder(profileRead, {});
  // A failure only raises a snackbar; what the page draws still depends on the cubit's state
  // alone.
  useBlocListener(cubit, {
    failure: () =>
      UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });
  const state = useBlocState(cubit);
  // Names of the opened services. As the name is the key, two services with the same name open and
  // close together.
  const [expanded, setExpanded] = useState<readonly string[]>([]);

  // The upload has to finish before the users are refreshed, or the refresh could still bring the
  // old picture. If it rejects, the refresh is skipped and the error reaches logFailures at the
  // call below.
  const upload = async (image: PickedImage) => {
    await cubit.updateAvatar(image.path);
    await users.update();
  };

  // Comes after all the hooks, because React needs them called in the same order on every render.
  if (!startAccount)
    return (
      <MainNavigationWidget>
        <LoginScreen />
      </MainNavigationWidget>
    );

  // When the active member disappears while the page is open, the card goes on showing the one it
  // started with, so the body always has an account.
  const shown = account ?? startAccount;
  // The first load replaces the body with a spinner, while an update keeps the body inside
  // UpdateOverflow. Toggling builds a new list each time: with A and B open, tapping A leaves B,
  // and tapping it again gives B, A. The current time is read once per render, so all lines are
  // judged against the same moment.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="morvath-profile-screen">
        <CustomAppBar
          title={<span className="morvath-profile__title">{tr('my_profile')}</span>}
          centerTitle
          elevation={0}
        />
        <IonContent>
          {state.isLoading ? (
            <CentredSpinner />
          ) : (
            <UpdateOverflow isUpdating={state.isUpdate}>
              <MorvathProfileBody
                account={shown}
                state={state}
                expanded={expanded}
                onToggleService={(name) =>
                  setExpanded((list) =>
                    list.includes(name) ? list.filter((n) => n !== name) : [...list, name],
                  )
                }
                onAvatarTap={() =>
                  CrashlyticsLogger.logFailures(
                    showImagePickerPanel((image) => CrashlyticsLogger.logFailures(upload(image))),
                  )
                }
                onQrTap={(text) =>
                  void UIUtils.showAlertDialog(
                    nav,
                    <MembershipCardQr text={text} size={230} label={tr('member_card_qr')} />,
                  )
                }
                now={DateTime.now()}
              />
            </UpdateOverflow>
          )}
        </IonContent>
        {Configuration.flavor === Flavor.qordis && <QordisAffiliationsRow />}
      </IonPage>
    </MainNavigationWidget>
  );
}
