import { useProfilePage } from '@/screens/common/home/profile/use_profile_page';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { DravikProfileView } from './dravik_profile_view';

/** The Dravik profile tab: the member card and the skating levels. */
export function DRAVIKProfileScreen() {
  const { account, state, onAvatarTap } = useProfilePage();
  return (
    <MainNavigationWidget>
      <DravikProfileView account={account} state={state} onAvatarTap={onAvatarTap} />
    </MainNavigationWidget>
  );
}
