import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { useProfilePage } from '@/screens/common/home/profile/use_profile_page';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { useRouteCanPop } from '@/widgets/app_bars/use_can_pop';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { ZorvakProfileView } from './zorvak_profile/zorvak_profile_view';

/** The member card of the Quelt, Vulmo and Tiraq editions, with the picture change and the enlarged QR code. */
export function ZORVAKProfileScreen(_props: Record<string, never>) {
  const { nav, account, state, onAvatarTap } = useProfilePage();
  // As a tab root, back goes to the home tab; pushed over the home (a Quelt club member), back
  // simply returns there instead of leaving the app from the home tab.
  const pushed = useRouteCanPop();
  const view = (
    <ZorvakProfileView
      account={account}
      state={state}
      onAvatarTap={onAvatarTap}
      onQrTap={(text) => void UIUtils.showAlertDialog(nav, <MemberIdentityQr text={text} size={230} />)}
      loginScreen={<LoginScreen />}
    />
  );
  return pushed ? view : <MainNavigationWidget>{view}</MainNavigationWidget>;
}
