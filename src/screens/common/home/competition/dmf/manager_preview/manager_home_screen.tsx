/*
 * Shows a manager the team's line-up and offers two actions, editing it and confirming it.
 * ManagerHomeScreen owns the cubit, the dialogs and the navigation, while ManagerHomeView turns a
 * state into markup and reports taps through callbacks. Loading starts with the page and runs
 * again after the editor. Confirming goes through a dialog and the online check before the cubit
 * is called, and the boolean answer decides between the next screen and an error message.
 */
import '../widgets/dmf_lineup.css';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { PlayerType } from '@/models/external/external_player_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useWhenOnline } from '@/widgets/status/use_when_online';
import { useTr } from '@/widgets/text/use_tr';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFLineupSections, ofType } from '../widgets/dmf_lineup_sections';
import { DMFToolbar } from '../widgets/dmf_toolbar';
import { ManagerHomeCubit, type ManagerHomeStates } from './manager_home_cubit';

/** A team manager's page of the match form: the side's line-up, its editor and the confirmation. */
export function ManagerHomeScreen({
  access,
  createCubit = () => new ManagerHomeCubit(),
}: {
  access: DMFAccessDTO;
  /**
   * A caller can hand in a cubit with its own providers; the default one builds the real ones.
   */
  createCubit?: () => ManagerHomeCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  const whenOnline = useWhenOnline();
  const cubit = usePageHolder(createCubit, (c) => c.init(access));
  // The message accompanies the error widget that the view draws for the same failure state.
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tr('critical_error')) });
  const state = useBlocState(cubit);

  const manage = async () => {
    await toRoute(nav, 'ManagePlayersScreen', { access });
    // The cubit reads the form only in init, so edits made in the other screen show up here
    // through this second call, which waits for the route call to resolve.
    await cubit.init(access);
  };

  const confirm = () =>
    void UIUtils.showAlertDialog(null, tr('are_you_would_like_confirm_these_players'), {
      actions: [
        { text: tr('return'), onPressed: (d) => d.pop() },
        {
          text: tr('confirm'),
          onPressed: (d) => {
            // The dialog is closed before the request goes out, so the navigation or message that
            // follows the answer meets the page and not an open dialog.
            d.pop();
            whenOnline(() =>
              cubit.confirmMatchForm().then((done) => {
                // Replace mode takes this page off the way back, so back doesn't return to a
                // line-up already confirmed.
                if (done) void toRoute(nav, 'ManagerConfirmedPlayersScreen', {}, { mode: 'replace' });
                else UIUtils.showSnackBar(null, tr('critical_error'));
              }),
            );
          },
        },
      ],
    });

  return (
    <IonPage data-testid="manager-home-screen">
      <CustomAppBar title={tr('enter_players')} centerTitle />
      <IonContent>
        <ManagerHomeView state={state} onManage={() => void manage()} onConfirm={confirm} />
      </IonContent>
    </IonPage>
  );
}

export function ManagerHomeView({
  state,
  onManage,
  onConfirm,
}: {
  state: ManagerHomeStates;
  onManage: () => void;
  onConfirm: () => void;
}) {
  const tr = useTr();
  // Failure is tested first: its state has no access, so the next check would show a spinner
  // instead of the error.
  if (state.status === 'failure') return <CriticalErrorWidget />;
  // Before init emits for the first time, isLoading is false and access is unset; the access test
  // covers that moment and also narrows the type for the lines below.
  if (state.isLoading || !state.access) return <CentredSpinner />;
  const { access } = state;
  // With no rows the page shows a hint and leaves out the confirm button, so an empty line-up
  // can't be confirmed from here. Otherwise the first three sections pick rows by type, while
  // Available goes by the isSelected flag.
  const rows = state.players ?? [];
  const match = access.match;
  return (
    <div className="zentio-dmf-page">
      <DMFToolbar
        noBottomMargin
        {...(match.date ? { date: match.date } : {})}
        {...(match.startTime ? { startTime: match.startTime } : {})}
        {...(match.referees?.[0] ? { referee: match.referees[0] } : {})}
      />
      <div className="zentio-dmf-team-card" data-testid="manager-team-card">
        {access.logoUrl && (
          <CustomNetworkImage url={access.logoUrl} width="25vw" height="25vw" fit="contain" />
        )}
        <span>{`${access.clubName ?? ''} – ${access.teamName ?? ''}`}</span>
      </div>
      <div className="zentio-dmf-page__grow">
        {rows.length === 0 ? (
          <p className="zentio-dmf-page__hint">{tr('enter_players_of_your_team')}</p>
        ) : (
          <DMFLineupSections
            sections={[
              { title: 'Starting', rows: ofType(rows, PlayerType.starting), testId: 'section-starting' },
              {
                title: 'Substitute',
                rows: ofType(rows, PlayerType.substitute),
                testId: 'section-substitute',
              },
              { title: 'Staff', rows: ofType(rows, PlayerType.staff), testId: 'section-staff' },
              { title: 'Available', rows: rows.filter((r) => !r.isSelected), testId: 'section-available' },
            ]}
          />
        )}
      </div>
      <div className="zentio-dmf-bar">
        <CustomCupertinoButton
          outlined
          color="var(--ion-color-primary)"
          borderRadius={4}
          onPressed={onManage}
          testId="manage-players"
        >
          {tr('manage_players')}
        </CustomCupertinoButton>
        {rows.length > 0 && (
          <CustomCupertinoButton filled borderRadius={4} onPressed={onConfirm} testId="confirm-players">
            {tr('confirm')}
          </CustomCupertinoButton>
        )}
      </div>
    </div>
  );
}
