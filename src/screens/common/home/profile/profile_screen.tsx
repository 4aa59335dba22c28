/*
 * Connects the profile view to its data and actions. Three sources feed it: the shared users cubit
 * for the active member, a profile cubit held by the route for the details, and an authentication
 * cubit for the other club memberships. The view gets plain values and callbacks; dialogs,
 * navigation, the avatar upload and the list of open services are handled here. The member is read
 * both live and as a snapshot from the first render, and the two serve different purposes.
 */
import { useState } from 'react';

import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { PickedImage } from '@/platform/media_picker';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { showImagePickerPanel } from '@/widgets/image_picker/image_picker_panel';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { profileRead } from '../more/profile/profile_read';
import { membershipTiles } from './profile_card';
import { MembershipCardQr, ProfileView } from './profile_view';

/** The active member's own profile and membership card. */
export function ProfileScreen(_props: Record<string, never>) {
  const nav = useNavigator();
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  // A snapshot that later changes of the active member don't touch. The membership request and the
  // club tile both use it, so they stay about the same member, while `account` follows updates
  // such as a new avatar.
  const [startAccount] = useState(() => users.state.activeMember);
  // Both load once per opening.
  const cubit = useRouteHolder(profileRead, {});
  useBlocListener(cubit, {
    failure: () =>
      UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });
  const state = useBlocState(cubit);
  const auth = usePageHolder(
    () => new AuthenticationCubit({ users }),
    (a) => {
      // A blocked member has no details: the token still carries the number; without one there is nothing to ask.
      const number =
        startAccount?.details?.federationMembershipIdentifier ??
        startAccount?.member?.federationMembershipIdentifier;
      // The promise is returned so that the holder gets hold of the request rather than it running
      // detached.
      if (number) return a.checkMultipleMembership(number);
    },
  );
  // Unset until there is a result; the tiles then show just the active club.
  const memberships = useBlocState(auth).activeMemberships;
  const [expanded, setExpanded] = useState<readonly string[]>([]);

  // The order matters: the users are refreshed after the avatar is stored, so that the refresh can
  // pick it up. If the first step rejects, the refresh is skipped and the rejection reaches the
  // `logFailures` around the call.
  const upload = async (image: PickedImage) => {
    await cubit.updateAvatar(image.path);
    await users.update();
  };

  // Without a club no active tile is passed, and the tiles come from the memberships alone.
  const club = startAccount?.club;
  return (
    <MainNavigationWidget>
      <ProfileView
        account={account}
        state={state}
        clubTiles={membershipTiles(
          club ? { name: club.name, logoUrl: club.logoUrl } : undefined,
          memberships ?? [],
        )}
        expanded={expanded}
        onToggleService={(name) =>
          setExpanded((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]))
        }
        onAvatarTap={() =>
          CrashlyticsLogger.logFailures(
            showImagePickerPanel((image) => CrashlyticsLogger.logFailures(upload(image))),
          )
        }
        onQrTap={(text) => void UIUtils.showAlertDialog(nav, <MembershipCardQr text={text} size={230} />)}
        loginScreen={<LoginScreen />}
        onAddPlan={() => void toRoute(nav, 'EditPlansScreen', {}, { rootNavigator: true })}
      />
    </MainNavigationWidget>
  );
}
