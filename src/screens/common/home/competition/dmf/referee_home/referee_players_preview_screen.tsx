/*
 * Shows the line-ups of both teams under two tabs and lets a referee accept the one on show or
 * send it back. The screen owns the cubit and the chosen tab, and hands the state down to a view
 * that holds no state of its own. A tap on a button runs up through the callbacks to the cubit,
 * whose next state brings the new form status. That status decides which buttons come back.
 */
import '../widgets/dmf_lineup.css';
import './referee_home.css';

import { useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import { PlayerType } from '@/models/external/external_player_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useWhenOnline } from '@/widgets/status/use_when_online';
import { useTr } from '@/widgets/text/use_tr';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFTeamStatusUtil as S } from '../dto/dmf_team_status';
import { DMFLineupSections, ofType } from '../widgets/dmf_lineup_sections';
import {
  RefereePlayersPreviewCubit,
  type RefereePlayersPreviewStates,
} from './referee_players_preview_cubit';

/** Which decisions the referee is offered for a side in this status. */
export function decisionsFor(status: string | undefined): { reject: boolean; accept: boolean } {
  // A confirmed line-up awaits the decision, so both ways are open.
  if (S.isConfirmed(status)) return { reject: true, accept: true };
  if (S.isDeclined(status)) return { reject: false, accept: true };
  // Once accepted, a line-up can still be sent back, but accepting it again is not offered.
  if (S.isAccepted(status) || S.isRefereeAccepted(status)) return { reject: true, accept: false };
  // Reached by a missing status as well as by one that none of the checks above knows; the bar
  // then has no buttons.
  return { reject: false, accept: false };
}

/** Both sides' line-ups, one per tab; the referee accepts each or sends it back. */
export function RefereePlayersPreviewScreen({
  access,
  createCubit = () => new RefereePlayersPreviewCubit(),
}: {
  access: DMFAccessDTO;
  createCubit?: () => RefereePlayersPreviewCubit;
}) {
  const tr = useTr();
  // Picks the tab and also the side that a decision is sent for, so the two cannot differ.
  const [isHome, setHome] = useState(true);
  const whenOnline = useWhenOnline();
  const cubit = usePageHolder(createCubit, (c) => c.init(access));
  // Covers failed loads and failed decisions alike, since both emit a failure state.
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tr('critical_error')) });
  const state = useBlocState(cubit);
  // Three results are told apart: true needs no message because the new status changes the
  // buttons, false means the back end answered without taking the decision and gets its snack bar
  // here, and null is left alone.
  const decide = (accept: boolean) =>
    whenOnline(() =>
      (accept ? cubit.saveChanges(isHome) : cubit.decline(isHome)).then((done) => {
        // A failure has had its snack bar already.
        if (done === false) UIUtils.showSnackBar(null, tr('critical_error'));
      }),
    );
  // Read from the state and not from the prop, so the tab labels stay blank until the load has put
  // the access there.
  const match = state.access?.match;
  const tabs = [
    { home: true, label: match?.homeClubName ?? '' },
    { home: false, label: match?.awayClubName ?? '' },
  ];
  return (
    <IonPage data-testid="referee-players-preview-screen">
      <CustomAppBar
        title={tr('players')}
        centerTitle
        bottom={{
          preferredHeight: 48,
          view: (
            <div className="zentio-preview-tabs" role="tablist">
              {tabs.map((t) => (
                <button
                  key={String(t.home)}
                  type="button"
                  role="tab"
                  aria-selected={isHome === t.home}
                  className="zentio-preview-tabs__tab"
                  onClick={() => setHome(t.home)}
                  data-testid={t.home ? 'preview-home-tab' : 'preview-away-tab'}
                >
                  {t.label}
                </button>
              ))}
            </div>
          ),
        }}
      />
      <IonContent>
        <RefereePlayersPreviewView
          state={state}
          isHome={isHome}
          isReferee={access.accessLevel === DMFAccessLevel.referee}
          onAccept={() => decide(true)}
          onReject={() => decide(false)}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws one side from the state. The checks run in order: a failure first, then loading, then an
 * empty list, then the three sections by player type.
 */
export function RefereePlayersPreviewView({
  state,
  isHome,
  isReferee,
  onAccept,
  onReject,
}: {
  state: RefereePlayersPreviewStates;
  isHome: boolean;
  /**
   * Governs the button bar alone; other access levels see the same line-ups without it.
   */
  isReferee: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const tr = useTr();
  // Stays up after a failed load. After a failed decision the cubit emits the lists again straight
  // away, so this gives way to them.
  if (state.status === 'failure') return <CriticalErrorWidget />;
  // Replaces the buttons along with the lists, so no decision can be tapped while one is on its
  // way.
  if (state.isLoading) return <CentredSpinner />;
  const rows = (isHome ? state.homeTeamPlayers : state.awayTeamPlayers) ?? [];
  // Each side has its own status. With home confirmed and away declined, the home tab offers both
  // buttons and the away tab only accept.
  const status = isHome ? state.access?.status?.homeTeamStatus : state.access?.status?.awayTeamStatus;
  const offered = decisionsFor(status);
  return (
    <div className="zentio-dmf-page">
      <div className="zentio-dmf-page__grow" data-testid="preview-line-up">
        {rows.length === 0 ? (
          <Centred testId="preview-no-players">
            <p>{tr('there_are_no_players_for_this_team')}</p>
          </Centred>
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
            ]}
          />
        )}
      </div>
      {isReferee && (
        <div className="zentio-dmf-bar">
          {offered.reject && (
            <CustomCupertinoButton
              outlined
              color="var(--ion-color-primary)"
              borderRadius={4}
              onPressed={onReject}
              testId="preview-reject"
            >
              {tr('reject_and_sent_back')}
            </CustomCupertinoButton>
          )}
          {offered.accept && (
            <CustomCupertinoButton filled borderRadius={4} onPressed={onAccept} testId="preview-accept">
              {tr('accept')}
            </CustomCupertinoButton>
          )}
        </div>
      )}
    </div>
  );
}
