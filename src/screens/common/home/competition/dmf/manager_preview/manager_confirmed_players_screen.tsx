/*
 * Tells a manager that the players are confirmed and offers two buttons, edit and exit. It loads
 * nothing and takes no props: the text depends on a flag, and the rest is fixed. The edit button
 * changes no data; it opens a dialog explaining that editing is no longer possible.
 */
import '../widgets/dmf_lineup.css';

import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { managersShouldApproveDmf } from '../utils/dmf_flags';

/** What a manager sees once the line-up is confirmed: it can no longer be changed. */
export function ManagerConfirmedPlayersScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // The flag selects between two message keys, so both need a translation. The dialog's return
  // action pops the dialog through the d it is given, which leaves this page open, while exit pops
  // the page itself through nav. The void marks the dialog's result as deliberately not awaited.
  return (
    <IonPage data-testid="manager-confirmed-players-screen">
      <CustomAppBar title={tr('match_form')} centerTitle />
      <IonContent>
        <div className="zentio-dmf-message">
          <p data-testid="confirmed-players-message">
            {tr(managersShouldApproveDmf() ? 'you_have_confirmed_players' : 'you_have_confirmed_players_2')}
          </p>
          <div className="zentio-dmf-bar">
            <CustomCupertinoButton
              outlined
              color="var(--ion-color-primary)"
              borderRadius={4}
              testId="confirmed-players-edit"
              onPressed={() =>
                void UIUtils.showAlertDialog(null, tr('not_possible_to_edit_players_anymore'), {
                  actions: [{ text: tr('return'), onPressed: (d) => d.pop() }],
                })
              }
            >
              {tr('edit')}
            </CustomCupertinoButton>
            <CustomCupertinoButton
              filled
              borderRadius={4}
              onPressed={() => nav.pop()}
              testId="confirmed-players-exit"
            >
              {tr('exit')}
            </CustomCupertinoButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
