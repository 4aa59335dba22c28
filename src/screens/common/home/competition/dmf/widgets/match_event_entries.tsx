/*
 * Shows the referee's buttons for one match: four open an event screen, the last confirms the
 * result. The open buttons pass the received access object on unchanged as route argument, so each
 * screen works on the same match. Confirming takes the person from the shared users cubit and the
 * match from the access object, then reports the outcome in a snack bar.
 */
import { useState } from 'react';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ParentDMFService } from '@/network/services/dmf_service';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { ServiceLocator } from '@/service_locator';
import { tryTr } from '@/utils/try_tr';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

// Until the referee's home has its own sections: the event screens it opens, and its confirmation.

export function MatchEventEntries({ access }: { access: DMFAccessDTO }) {
  const tr = useTr();
  const nav = useNavigator();
  const [busy, setBusy] = useState(false);
  // The route name is also the React key and part of the test id: `GoalsScreen` gives
  // `open-GoalsScreen`.
  const entry = (
    name: 'CardsScreen' | 'GoalsScreen' | 'SubstitutionsScreen' | 'GameNotesScreen',
    label: string,
  ) => (
    <CustomCupertinoButton
      key={name}
      outlined
      width="100%"
      borderRadius={8}
      onPressed={() => void toRoute(nav, name, { access })}
      testId={`open-${name}`}
    >
      {label}
    </CustomCupertinoButton>
  );
  const confirm = async () => {
    const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember;
    // The parent member's id wins over the member's own when both are there.
    const personId = users?.parentMember?.memberId ?? users?.member?.memberId ?? '';
    const { match, matchCode } = access;
    // The call needs a match id. Leaving before `setBusy` keeps the button enabled.
    if (match.id === undefined) return;
    // Disables the confirm button while the request runs, so a second tap can't send it again.
    setBusy(true);
    const done = await new ParentDMFService().provider.refereeConfirmMatch(matchCode, match.id, personId);
    setBusy(false);
    UIUtils.showSnackBar(null, tryTr(done ? 'success' : 'critical_error'), {
      type: done ? SnackbarType.success : SnackbarType.error,
    });
  };
  return (
    <div className="zentio-event-editor">
      {entry('CardsScreen', tr('cards'))}
      {entry('GoalsScreen', tr('goals'))}
      {entry('SubstitutionsScreen', tr('substitutions'))}
      {entry('GameNotesScreen', tr('game_notes'))}
      <CustomCupertinoButton
        filled
        width="100%"
        borderRadius={8}
        enabled={!busy}
        onPressed={() => void confirm()}
        testId="confirm-match"
      >
        {tr('confirm_result')}
      </CustomCupertinoButton>
    </div>
  );
}
