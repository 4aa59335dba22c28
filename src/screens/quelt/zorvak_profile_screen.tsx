import { MembershipCardQr } from '@/screens/common/home/profile/profile_view';
import { useProfilePage } from '@/screens/common/home/profile/use_profile_page';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { ZorvakProfileView } from './zorvak_profile/zorvak_profile_view';

/** The member card of the Quelt, Vulmo and Tiraq editions, with the picture change and the enlarged QR code. */
export function ZORVAKProfileScreen(_props: Record<string, never>) {
  const { nav, account, state, onAvatarTap } = useProfilePage();
  return (
    <MainNavigationWidget>
      <ZorvakProfileView
        account={account}
        state={state}
        onAvatarTap={onAvatarTap}
        onQrTap={(text) => void UIUtils.showAlertDialog(nav, <MembershipCardQr text={text} size={230} />)}
        loginScreen={<LoginScreen />}
      />
    </MainNavigationWidget>
  );
}
