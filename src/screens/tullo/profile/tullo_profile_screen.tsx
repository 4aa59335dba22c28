/*
 * Connects the shared profile hook to the Tullo view. The hook supplies account, state and the
 * avatar action, this screen keeps which page was last settled on, and the view gets everything as
 * props. The graduations widget is created only when there is an account.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';

import type { SettledPage } from '@/screens/common/home/profile/member_card_rows';
import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { useProfilePage } from '@/screens/common/home/profile/use_profile_page';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { PersonDisciplinesWidget } from './person_disciplines_widget';
import { TulloProfileView } from './tullo_profile_view';

/** The Tullo profile tab: member card and graduations. */
export function TULLOProfileScreen() {
  // The card loads at once, connected or not: offline it keeps its start state.
  const { nav, account, state, onAvatarTap } = useProfilePage({ always: true });
  // Null until a page has settled. The handler below drops later nulls, so the last settled page
  // is kept once there is one.
  const [page, setPage] = useState<SettledPage>(null);
  return (
    <MainNavigationWidget>
      <TulloProfileView
        account={account}
        state={state}
        now={DateTime.now()}
        page={page}
        onPageSettled={(p) => p !== null && setPage(p)}
        onAvatarTap={onAvatarTap}
        onQrTap={(text) => UIUtils.showOkDialog(nav, <MemberIdentityQr text={text} size={200} />)}
        disciplines={account ? <PersonDisciplinesWidget account={account} /> : null}
      />
    </MainNavigationWidget>
  );
}
