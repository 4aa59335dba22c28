/*
 * Shows a match form with its teams, statuses, score, cards and substitutions, and leads to the
 * pages where these are edited. The screen component obtains the cubit, opens other pages and asks
 * for confirmation; the view component turns a state into markup and reports taps. After a visit
 * to a page that can change what is shown here, the cubit reads the form again and the new state
 * redraws the view. The access passed in decides whether the user acts as referee or manager,
 * which changes the buttons and the request sent on confirming.
 */
import '../widgets/dmf_lineup.css';
import './referee_home.css';

import { useEffect } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useWhenOnline } from '@/widgets/status/use_when_online';
import { useTr } from '@/widgets/text/use_tr';

import type { DMFAccessDTO } from '../dto/dmf_access_dto';
import { DMFTeamStatusUtil } from '../dto/dmf_team_status';
import { refereeHomeRead } from '../match_form_reads';
import { managersShouldApproveDmf } from '../utils/dmf_flags';
import { DMFToolbar } from '../widgets/dmf_toolbar';
import { mayCloseForm, RefereeHomeCubit, type RefereeHomeStates } from './referee_home_cubit';

/**
 * Shared by scores and counts, so a missing score and a count of zero look the same.
 */
const DASH = '–';

/** The two scores as shown: dashes without any score, else numbers with the higher one marked. */
export function scoreLook(home: number | undefined, away: number | undefined) {
  // Loose comparison with null, so a real 0 gets past this: 0 and 0 is shown as numbers, not as
  // dashes.
  if (home == null && away == null)
    return { home: { text: DASH, tone: 'even' }, away: { text: DASH, tone: 'even' } } as const;
  // From here at least one score exists, and the missing one counts as 0. For 2 and undefined the
  // texts are '2' and '0', with the tones 'win' and 'loss'.
  const h = home ?? 0;
  const a = away ?? 0;
  // The tone is seen from the first argument, so the away side is worked out by swapping the two.
  const tone = (x: number, y: number) => (x === y ? 'even' : x > y ? 'win' : 'loss');
  return { home: { text: String(h), tone: tone(h, a) }, away: { text: String(a), tone: tone(a, h) } };
}

/**
 * Used for cards and substitutions, where zero is shown as a dash: 0 gives '–' and 3 gives '3'.
 */
const countText = (n: number) => (n < 1 ? DASH : String(n));

/** An entry into the goals, cards, substitutions or notes of the form. */
function EventEntry({ label, testId, onPressed }: { label: string; testId: string; onPressed: () => void }) {
  return (
    <CustomCupertinoButton
      outlined
      color="var(--ion-color-primary)"
      borderRadius={4}
      width={140}
      onPressed={onPressed}
      testId={testId}
    >
      {label}
    </CustomCupertinoButton>
  );
}

/**
 * Limits the view's callback to the pages that openEvents can handle.
 */
export type EventScreen = 'GoalsScreen' | 'CardsScreen' | 'SubstitutionsScreen' | 'GameNotesScreen';

/** The overview of an open match form, for the referee and, once closed, for the managers. */
export function RefereeHomeScreen({
  access,
  createCubit = () => new RefereeHomeCubit(),
}: {
  access: DMFAccessDTO;
  /**
   * Lets a caller supply the cubit; without it the screen makes one with the default providers.
   */
  createCubit?: () => RefereeHomeCubit;
}) {
  // The empty dependency list asks for the four event pages once, when this page mounts, and the
  // returned value serves as the effect's clean-up.
  useEffect(
    () => preloadRoutesSoon('CardsScreen', 'GoalsScreen', 'SubstitutionsScreen', 'GameNotesScreen'),
    [],
  );
  const tr = useTr();
  const nav = useNavigator();
  // Goes through the read defined for this route, whose start step calls init with the access.
  const cubit = useRouteHolder(refereeHomeRead, { access }, createCubit);
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tr('critical_error')) });
  const state = useBlocState(cubit);
  // Taken from the access the page was opened with and not from the state, so the role is still
  // known while a failure state has no access.
  const isReferee = access.accessLevel === DMFAccessLevel.referee;
  const whenOnline = useWhenOnline();

  const openPlayers = async () => {
    // Passes on the latest access from the cubit, which may hold a newer match and status than the
    // prop. In a failure state there is none, and the tap does nothing.
    const current = cubit.state.access;
    if (!current) return;
    await toRoute(nav, 'RefereePlayersPreviewScreen', { access: current });
    // Waits until the preview page is left, then reads again, as a decision made there changes the
    // team statuses shown here.
    await cubit.update();
  };

  // Opens the event page with the latest access, under the same guard as the players page.
  const openEvents = async (name: EventScreen) => {
    const current = cubit.state.access;
    if (!current) return;
    await toRoute(nav, name, { access: current });
    // The notes change no count on this page.
    if (name !== 'GameNotesScreen') await cubit.update();
  };

  // Asks first and sends nothing until the dialog is confirmed. The same dialog serves both roles;
  // the request and the page that follows differ.
  const confirm = () =>
    void UIUtils.showAlertDialog(null, tr('you_like_to_confirm_match_form'), {
      actions: [
        { text: tr('return'), onPressed: (d) => d.pop() },
        {
          text: tr('confirm'),
          onPressed: (d) => {
            // Read once at the tap, so the message chosen after the request matches the setting at
            // the time of confirming.
            const approve = managersShouldApproveDmf();
            // The dialog goes away before the request starts, so it can't be confirmed twice.
            d.pop();
            whenOnline(() =>
              cubit.confirmMatchForm({ isManager: !isReferee }).then((done) => {
                // A refusal keeps the form open here, with the statuses the back end reports.
                if (!done) {
                  UIUtils.showSnackBar(null, tr('critical_error'));
                  return;
                }
                // The refresh that follows a successful decision can still fail and leave a state
                // without access; the access the page was opened with is used then.
                const latest = cubit.state.access ?? access;
                // Replaces this page instead of stacking on it, so going back from the information
                // page doesn't return to the form just closed. The referee's version takes the
                // access along and allows editing, while the manager's carries only a message.
                void toRoute(
                  nav,
                  'InformationScreen',
                  isReferee
                    ? {
                        message: tr(
                          approve
                            ? 'referee_confirmed_match_form_label'
                            : 'referee_confirmed_match_form_label_2',
                        ),
                        access: latest,
                        canEdit: true,
                      }
                    : { message: tr('manager_confirmed_match_form_label'), canEdit: false },
                  { mode: 'replace' },
                );
              }),
            );
          },
        },
      ],
    });

  return (
    <IonPage data-testid="referee-home-screen">
      <CustomAppBar title={tr('match_form')} centerTitle />
      <IonContent>
        <RefereeHomeView
          state={state}
          isReferee={isReferee}
          onPlayers={() => void openPlayers()}
          onEvents={(name) => void openEvents(name)}
          onConfirm={confirm}
          onClose={() => nav.pop()}
          onManagerEdit={() =>
            void UIUtils.showAlertDialog(null, tr('not_possible_to_edit_players_anymore'), {
              actions: [{ text: tr('return'), onPressed: (d) => d.pop() }],
            })
          }
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws the form from one state and holds no data itself. The bar at the bottom depends on the
 * role: a referee gets the confirm button only while mayCloseForm holds, for example with a score
 * of 2 and both sides confirmed, while a manager gets it whatever the score and statuses are.
 */
export function RefereeHomeView({
  state,
  isReferee,
  onPlayers,
  onEvents,
  onConfirm,
  onClose,
  onManagerEdit,
}: {
  state: RefereeHomeStates;
  isReferee: boolean;
  onPlayers: () => void;
  onEvents: (name: EventScreen) => void;
  onConfirm: () => void;
  /**
   * Given to the referee's outlined button, which leaves the page without a call to the cubit.
   */
  onClose: () => void;
  /**
   * Takes the place of onClose for a manager; the screen answers it with a notice that has a
   * single button to go back.
   */
  onManagerEdit: () => void;
}) {
  const tr = useTr();
  // A failure state replaces the whole form, not just the counts, as its zeros would otherwise be
  // shown as real results. This check also narrows access for the code below.
  if (state.status === 'failure' || !state.access) return <CriticalErrorWidget />;
  const { access } = state;
  const match = access.match;
  // Computed once for both sides, as each side's tone depends on the other's score.
  const score = scoreLook(match.homeScore, match.awayScore);
  // A status that has no text leaves its place empty, so the row keeps its three parts.
  const status = (text: string | undefined) => DMFTeamStatusUtil.teamStatusToString(text) ?? '';
  return (
    <div className="zentio-dmf-page">
      <DMFToolbar
        {...(match.date ? { date: match.date } : {})}
        {...(match.startTime ? { startTime: match.startTime } : {})}
        {...(match.referees?.[0] ? { referee: match.referees[0] } : {})}
      />
      <div className="zentio-referee-home">
        <h2 className="zentio-referee-home__heading">{tr('match_details')}</h2>
        <div className="zentio-referee-home__teams">
          {[
            { logo: match.homeLogoUrl, name: match.homeClubName, id: 'home' },
            { logo: match.awayLogoUrl, name: match.awayClubName, id: 'away' },
          ].map((t) => (
            <div key={t.id} className="zentio-referee-home__team" data-testid={`referee-home-${t.id}-team`}>
              {/* A quarter of the screen's shorter side, as a missing logo's space. */}
              {t.logo ? (
                <CustomNetworkImage url={t.logo} width="25vmin" height="25vmin" fit="contain" />
              ) : (
                <span className="zentio-referee-home__no-logo" />
              )}
              <span>{t.name ?? ''}</span>
            </div>
          ))}
        </div>
        <div className="zentio-referee-home__row">
          <span data-testid="home-team-status">{status(access.status?.homeTeamStatus)}</span>
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-primary)"
            borderRadius={4}
            width={140}
            onPressed={onPlayers}
            testId="open-players"
          >
            {tr('players')}
          </CustomCupertinoButton>
          <span data-testid="away-team-status">{status(access.status?.awayTeamStatus)}</span>
        </div>
        <div className="zentio-referee-home__row">
          <span className="zentio-referee-home__score" data-tone={score.home.tone} data-testid="home-score">
            {score.home.text}
          </span>
          <EventEntry label={tr('goals')} testId="open-goals" onPressed={() => onEvents('GoalsScreen')} />
          <span className="zentio-referee-home__score" data-tone={score.away.tone} data-testid="away-score">
            {score.away.text}
          </span>
        </div>
        <div className="zentio-referee-home__row">
          <span className="zentio-referee-home__cards zentio-referee-home__cards--home">
            <span className="zentio-referee-home__card" data-colour="yellow" data-testid="home-yellow">
              {countText(state.homeYellowCardsCount)}
            </span>
            <span className="zentio-referee-home__card" data-colour="red" data-testid="home-red">
              {countText(state.homeRedCardsCount)}
            </span>
          </span>
          <EventEntry label={tr('cards')} testId="open-cards" onPressed={() => onEvents('CardsScreen')} />
          <span className="zentio-referee-home__cards">
            <span className="zentio-referee-home__card" data-colour="yellow" data-testid="away-yellow">
              {countText(state.awayYellowCardsCount)}
            </span>
            <span className="zentio-referee-home__card" data-colour="red" data-testid="away-red">
              {countText(state.awayRedCardsCount)}
            </span>
          </span>
        </div>
        <div className="zentio-referee-home__row">
          <span data-testid="home-substitutions">{countText(state.homeSubstitutionsCount)}</span>
          <EventEntry
            label={tr('substitutions')}
            testId="open-substitutions"
            onPressed={() => onEvents('SubstitutionsScreen')}
          />
          <span data-testid="away-substitutions">{countText(state.awaySubstitutionsCount)}</span>
        </div>
        <div className="zentio-referee-home__notes">
          <EventEntry
            label={tr('game_notes')}
            testId="open-game-notes"
            onPressed={() => onEvents('GameNotesScreen')}
          />
        </div>
      </div>
      <div className="zentio-dmf-bar zentio-referee-home__bar">
        {isReferee ? (
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-primary)"
            borderRadius={4}
            onPressed={onClose}
            testId="referee-save-and-close"
          >
            {tr('save_and_close')}
          </CustomCupertinoButton>
        ) : (
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-primary)"
            borderRadius={4}
            onPressed={onManagerEdit}
            testId="manager-edit"
          >
            {tr('edit')}
          </CustomCupertinoButton>
        )}
        {(!isReferee || mayCloseForm(access)) && (
          <CustomCupertinoButton filled borderRadius={4} onPressed={onConfirm} testId="confirm-match">
            {tr('confirm_match')}
          </CustomCupertinoButton>
        )}
      </div>
    </div>
  );
}
