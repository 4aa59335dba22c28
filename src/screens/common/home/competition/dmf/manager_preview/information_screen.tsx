/*
 * Shows a closing message with an exit button and, when editing is allowed, a button that resets
 * the match form. The reset goes through a referee home cubit that this page creates for itself
 * and starts with the given access. After a successful reset the user is taken to the match code
 * screen to enter the form again.
 */
import '../widgets/dmf_lineup.css';

import { usePageHolder } from '@/bloc/base/bloc_react';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useWhenOnline } from '@/widgets/status/use_when_online';
import { useTr } from '@/widgets/text/use_tr';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { RefereeHomeCubit } from '../referee_home/referee_home_cubit';

/** The closing page of the match form: one message, and for the referee a way to reopen the form. */
export function InformationScreen({
  message,
  access,
  canEdit,
  createCubit = () => new RefereeHomeCubit(),
}: {
  message: string;
  /**
   * Without an access the edit button stays hidden even if canEdit is true, because there is no
   * form to reset.
   */
  access?: DMFAccessDTO;
  canEdit: boolean;
  /**
   * Lets a caller supply its own cubit, for instance one with fake services in a test.
   */
  createCubit?: () => RefereeHomeCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  const whenOnline = useWhenOnline();
  // The cubit is created in either case but started only with an access; reopen returns early
  // without one, so an unstarted cubit is not asked to reset.
  const cubit = usePageHolder(createCubit, (c) => (access ? c.init(access) : undefined));

  const reopen = async () => {
    if (!access) return;
    // Navigation waits for the answer. On false the user stays here with an error message and can
    // try again.
    if (!(await cubit.resetMatchForm())) {
      UIUtils.showSnackBar(null, tr('critical_error'));
      return;
    }
    // Replace mode puts the code screen in the place of this page, so going back does not lead to
    // a closing message that no longer applies.
    void toRoute(nav, 'MatchCodeScreen', { match: access.match }, { mode: 'replace' });
  };

  return (
    <IonPage data-testid="information-screen">
      <CustomAppBar title={tr('match_form')} centerTitle />
      <IonContent>
        <div className="zentio-dmf-message">
          <p data-testid="information-message">{message}</p>
          <div className="zentio-dmf-bar">
            {canEdit && access && (
              <CustomCupertinoButton
                outlined
                color="var(--ion-color-primary)"
                borderRadius={4}
                onPressed={() => whenOnline(reopen)}
                testId="information-edit"
              >
                {tr('edit')}
              </CustomCupertinoButton>
            )}
            <CustomCupertinoButton
              filled
              borderRadius={4}
              onPressed={() => nav.pop()}
              testId="information-exit"
            >
              {tr('exit')}
            </CustomCupertinoButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
