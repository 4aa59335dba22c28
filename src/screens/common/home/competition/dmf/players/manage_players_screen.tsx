/*
 * Shows a team's line-up as ticked and open rows, lets the user change them and hands them to the
 * cubit to save. The screen component owns the cubit and the navigation, while the view component
 * draws a state and reports taps through callbacks. A tap on a row goes to the cubit as a changed
 * copy, and the page is drawn again from the state the cubit emits. The handlers read cubit.state
 * at the moment of the tap, so they work on the newest rows. The page closes itself once the cubit
 * reports the line-up as managed.
 */
import '../widgets/dmf_lineup.css';
import './players.css';

import { useRef } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { PlayerType } from '@/models/external/external_player_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { AdaptiveAlertDialog } from '@/widgets/dialogs/adaptive_alert_dialog';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useWhenOnline } from '@/widgets/status/use_when_online';
import { useTr } from '@/widgets/text/use_tr';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFLineupSections, ofType } from '../widgets/dmf_lineup_sections';
import { DMFMatchPlayerTile } from '../widgets/dmf_match_player_tile';
import { DMFTeamHeader } from '../widgets/dmf_team_header';
import { lineupProblem } from './can_save';
import { ManagePlayersCubit } from './manage_players_cubit';
import type { ManagePlayersStates } from './manage_players_state';

/** The line-up editor of a team manager: tick, edit and add players, then save. */
export function ManagePlayersScreen({
  access,
  createCubit = () => new ManagePlayersCubit(),
}: {
  access: DMFAccessDTO;
  createCubit?: () => ManagePlayersCubit;
}) {
  const tr = useTr();
  const nav = useNavigator();
  // This is a ref and not state, as changing it needs no redraw. It stays false after the first
  // close, so a later state that still has isPlayersManaged set can't pop a second page.
  const mayClose = useRef(true);
  const whenOnline = useWhenOnline();
  const cubit = usePageHolder(createCubit, (c) => c.init(access));
  useBlocListener(cubit, {
    failure: () => UIUtils.showSnackBar(null, tr('critical_error')),
    players: (s) => {
      if (!s.isPlayersManaged || !mayClose.current) return;
      mayClose.current = false;
      nav.pop();
    },
  });
  const state = useBlocState(cubit);

  // Checks the rows first and sends nothing while there is a problem. The result of confirmChanges
  // isn't awaited here: success and failure both come back through the listener above.
  const save = () => {
    const s = cubit.state;
    // Rows that were never loaded are checked as an empty line-up.
    const problem = lineupProblem(s.players ?? [], s.access?.settings);
    if (!problem) {
      whenOnline(() => cubit.confirmChanges());
      return;
    }
    void AdaptiveAlertDialog.show(
      null,
      tr('warning'),
      tr(problem.key, problem.args ? { args: problem.args } : {}),
      [{ text: tr('ok'), onPressed: () => undefined }],
    );
  };

  const addExtra = async () => {
    const s = cubit.state;
    if (!s.access) return;
    // The picker is told which people are listed already. Rows without an identifier are dropped,
    // so rows with 'A', none and 'B' pass ['A', 'B'].
    const picked = await toRoute<'AddExtraPlayerScreen', MatchPlayerModel[]>(nav, 'AddExtraPlayerScreen', {
      access: s.access,
      listedIdentifiers: (s.players ?? []).flatMap((r) =>
        r.federationMembershipIdentifier ? [r.federationMembershipIdentifier] : [],
      ),
    });
    // No result and an empty pick both leave the rows as they are.
    if (picked?.length) cubit.addExtraPlayers(picked);
  };

  const edit = (row: MatchPlayerModel) =>
    void toRoute(nav, 'EditPlayerInfoScreen', {
      player: row,
      lineup: cubit.state.players ?? [],
      ...(cubit.state.access?.settings ? { settings: cubit.state.access.settings } : {}),
      // The flag comes after the spread, so it is set whatever the edited row carried.
      onEdited: (edited: MatchPlayerModel) => cubit.updatePlayer({ ...edited, isUpdated: true }),
    });

  return (
    <IonPage data-testid="manage-players-screen">
      <CustomAppBar title={tr('manage_players')} centerTitle />
      <IonContent>
        <ManagePlayersView
          state={state}
          onToggle={(row, selected) =>
            cubit.updatePlayer({ ...row, isSelected: selected, isAdded: selected })
          }
          onEdit={edit}
          onAddExtra={() => void addExtra()}
          onSave={save}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws a state without looking at its status, so a failure that still holds access and rows
 * appears like any other state and the rows stay editable.
 */
export function ManagePlayersView({
  state,
  onToggle,
  onEdit,
  onAddExtra,
  onSave,
}: {
  state: ManagePlayersStates;
  onToggle: (row: MatchPlayerModel, selected: boolean) => void;
  onEdit: (row: MatchPlayerModel) => void;
  onAddExtra: () => void;
  onSave: () => void;
}) {
  const tr = useTr();
  // Loading must be tested before access: by default a state is loading and has no access, and the
  // other order would leave the page blank instead of showing the spinner.
  if (state.isLoading) return <CentredSpinner />;
  if (!state.access) return null;
  const rows = state.players ?? [];
  // Unticked rows feed the two available sections, split by isPlayer. Ticking one sets isSelected,
  // so it leaves them with the next state.
  const open = rows.filter((r) => !r.isSelected);
  return (
    <div className="zentio-dmf-page">
      <DMFTeamHeader access={state.access} />
      <div className="zentio-dmf-page__grow">
        <DMFLineupSections
          sections={[
            { title: tr('starting'), rows: ofType(rows, PlayerType.starting), testId: 'section-starting' },
            {
              title: tr('substitute'),
              rows: ofType(rows, PlayerType.substitute),
              testId: 'section-substitute',
            },
            { title: tr('staff'), rows: ofType(rows, PlayerType.staff), testId: 'section-staff' },
            {
              title: tr('available_players'),
              rows: open.filter((r) => r.isPlayer),
              testId: 'section-available-players',
            },
            {
              title: tr('available_staff'),
              rows: open.filter((r) => !r.isPlayer),
              testId: 'section-available-staff',
            },
          ]}
          renderRow={(p) => (
            <DMFMatchPlayerTile player={p} onSelect={(selected) => onToggle(p, selected)} onEdit={onEdit} />
          )}
        />
      </div>
      <div className="zentio-dmf-players__footer zentio-dmf-bar">
        <CustomCupertinoButton
          outlined
          color="var(--ion-color-primary)"
          borderRadius={4}
          onPressed={onAddExtra}
          testId="open-add-extra-player"
        >
          {tr('add_extra_player')}
        </CustomCupertinoButton>
        <CustomCupertinoButton filled borderRadius={4} onPressed={onSave} testId="save-line-up">
          {tr('save')}
        </CustomCupertinoButton>
      </div>
    </div>
  );
}
