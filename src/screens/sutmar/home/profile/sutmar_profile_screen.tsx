import { DateTime } from 'luxon';
import { useState } from 'react';

import { MemberIdentityQr } from '@/screens/common/home/profile/member_identity_qr';
import { useProfilePage } from '@/screens/common/home/profile/use_profile_page';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { useRouteCanPop } from '@/widgets/app_bars/use_can_pop';
import { AlertDialogView } from '@/widgets/dialogs/alert_dialog_view';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { toRoute } from '@/widgets/navigation/navigation';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { SUTMARPersonalResultsWidget } from './sutmar_personal_results_widget';
import { SutmarProfileView } from './sutmar_profile_view';

/** The rowing edition's own profile: details and member card, then the personal race results. */
export function SUTMARProfileScreen(_props: Record<string, never>) {
  // The profile loads at once, connected or not: offline it keeps its start state.
  const { nav, account, state, onAvatarTap } = useProfilePage({ always: true });
  const [page, setPage] = useState<0 | 1>(0);
  // A tab root sends system back to the home tab; pushed (a club member's page), back leaves the page.
  const pushed = useRouteCanPop();
  // The code in the dialog closes it when tapped.
  const showQr = (text: string) =>
    void OverlayStore.showDialog(
      (dialog) => (
        <AlertDialogView
          content={<MemberIdentityQr text={text} size={200} onTap={() => dialog.pop()} />}
          buttons={[{ label: 'Ok', onClick: () => dialog.pop() }]}
        />
      ),
      true,
    );
  return (
    <>
      {!pushed && <MainNavigationWidget>{null}</MainNavigationWidget>}
      <SutmarProfileView
        account={account}
        state={state}
        now={DateTime.now()}
        page={page}
        onPageSettled={(p) => p !== null && setPage(p)}
        onAvatarTap={onAvatarTap}
        onQrTap={showQr}
        onCommittee={(committeeId) =>
          CrashlyticsLogger.logFailures(toRoute(nav, 'CommitteeDetailsScreen', { committeeId }))
        }
        results={account ? <SUTMARPersonalResultsWidget account={account} /> : null}
      />
    </>
  );
}
