/*
 * Hosts the login form for a further account and keeps what the form needs between renders: the
 * typed username and the chosen membership. The form reports the memberships it finds to
 * `onMembershipsFound`, which takes a single one at once or opens a sheet to pick from several.
 * The outcome goes back to the form as `selectedMembership`.
 */
import './accounts.css';

import { useRef, useState } from 'react';

import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { LoginNewAccountFormDistributor } from '@/screens/common/onboarding/login/login_new_account_form_distributor';
import { showMembershipBottomSheet } from '@/screens/common/onboarding/widgets/membership_bottom_sheet';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

/** Logs in one more account; the form restarts the app at the splash once it has. */
export function AddAccountScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const [username, setUsername] = useState('');
  // `previous` lets a sheet closed without a pick put back the choice that opening it had cleared.
  const [choice, setChoice] = useState<{
    current: ActiveMembershipsModel | null;
    previous: ActiveMembershipsModel | null;
  }>({
    current: null,
    previous: null,
  });

  // One sheet at a time: the saved login and the typed one can both bring the same list.
  const sheetOpen = useRef(false);

  const onMembershipsFound = (memberships: readonly ActiveMembershipsModel[]) => {
    if (sheetOpen.current) return;
    // After a choice A, a single membership B gives previous A and current B; several give
    // previous A and no current one until the sheet is answered. An empty list clears the choice
    // too, but opens no sheet.
    setChoice((c) => ({ previous: c.current, current: memberships.length === 1 ? memberships[0]! : null }));
    if (memberships.length <= 1) return;
    // Set before the sheet opens and cleared in `finally`, so a sheet that fails does not block
    // the next one. A ref changes at once, where a state value would stay old until the next
    // render.
    sheetOpen.current = true;
    CrashlyticsLogger.logFailures(
      showMembershipBottomSheet(memberships)
        .then((picked) =>
          // Closed without a pick: the choice before comes back.
          setChoice((c) =>
            picked ? { previous: c.current, current: picked } : { previous: c.previous, current: c.previous },
          ),
        )
        .finally(() => {
          sheetOpen.current = false;
        }),
    );
  };

  // Only a tap on the outer wrapper itself hides the keyboard; one that bubbles up from the form
  // has a different target.
  return (
    <IonPage data-testid="add-account-screen">
      <CustomAppBar title={tr('add_new_account')} />
      <IonContent>
        <div onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <div className="zentio-add-account">
            <LoginNewAccountFormDistributor
              onCancel={() => void nav.pop()}
              initialUsername={username}
              selectedMembership={choice.current}
              onMembershipsFound={onMembershipsFound}
              onUsernameChanged={setUsername}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
