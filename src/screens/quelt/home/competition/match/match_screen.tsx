/*
 * Shows one scheduled match as a page and, for those with the right, offers the way to its form.
 * `MatchScreen` hands the match id to a holder that does the loading, then picks one body from the
 * holder's state: spinner, error, a text for no match, or `MatchView`. `MatchView` and its two
 * `Team` columns only draw what they are given, so the access decision reaches them as a present
 * or absent `onForm`.
 */
import './match_screen.css';

import { useEffect } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import type { MatchModel } from '@/models/competitions/match_model';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { CalendarLocationWidget } from '@/screens/common/home/calendar_v2/calendar_details/widgets/calendar_location_widget';
import { DMFAccessUtil } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { matchRead } from '../competition_reads';
import { MatchScreenBloc } from './match_screen_bloc';

/**
 * `competition` is not shown here; it is only passed on to the form's route. `createBloc` lets a
 * caller put in its own holder.
 */
export interface MatchScreenProps {
  readonly matchId: number;
  readonly competition: SeasonCompetitionsModel;
  readonly poolName: string;
  readonly createBloc?: () => MatchScreenBloc;
}

/** One scheduled match: day, time, teams, referee and venue, and the match form for its officials. */
export function MatchScreen({
  matchId,
  competition,
  poolName,
  createBloc = () => new MatchScreenBloc(),
}: MatchScreenProps) {
  // Asks for the form's route ahead of the tap that may open it; the empty list keeps re-renders
  // from asking again.
  useEffect(() => preloadRoutesSoon('MatchCodeScreen'), []);
  const tr = useTr();
  const nav = useNavigator();
  const bloc = useRouteHolder(matchRead, { matchId }, createBloc);
  // A failure is told in two ways: here as a snack bar, and below as the error body that stays on
  // the page.
  useBlocListener(bloc, {
    failure: () =>
      UIUtils.showSnackBar(null, tr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });
  const state = useBlocState(bloc);
  // Subscribed to below, not just read once: a change of active member renders the screen again
  // and works out the right to the form anew.
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  const account = useBlocState(users).activeMember;

  // The order matters: a failure state holds no match either, so testing for the absent match
  // first would show the general text in place of the error widget.
  let body;
  if (state.isLoading) body = <CentredSpinner />;
  else if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (!state.match) body = <Centred testId="no-match">{tr('something_went_wrong')}</Centred>;
  else {
    const match = state.match;
    // Only to offer the form: the back end checks every right itself.
    const mayOpenForm =
      DMFAccessUtil.levelFor(account?.club?.id, account?.parentMember?.memberId, match) !==
      DMFAccessLevel.denied;
    // A denied level passes `undefined`, and that absence alone keeps the form button out of
    // `MatchView`.
    body = (
      <MatchView
        match={match}
        poolName={poolName}
        onForm={mayOpenForm ? () => void toRoute(nav, 'MatchCodeScreen', { match, competition }) : undefined}
      />
    );
  }
  return (
    <IonPage data-testid="match-screen">
      <CustomAppBar title={tr('match')} centerTitle />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/**
 * Zero is a score: 0 and 0 count as played, where a truthiness test would take them for missing.
 * One score alone does not count, so the card then shows the start time and not half a result.
 */
const hasBothScores = (m: MatchModel) => m.homeScore !== undefined && m.awayScore !== undefined;

/**
 * `logoRow` is the same for both sides: a team without a logo still gets an empty box when the
 * other team has one, so the two columns keep the same rows.
 */
function Team({
  name,
  club,
  logo,
  logoRow,
}: {
  name?: string;
  club?: string;
  logo?: string;
  logoRow: boolean;
}) {
  return (
    <div className="zentio-match__team">
      {logoRow && (
        <div className="zentio-match__logo">
          {logo ? <CustomNetworkImage url={logo} height={50} fit="contain" /> : null}
        </div>
      )}
      <div className="zentio-match__team-name">{name ?? ''}</div>
      <div className="zentio-match__club">{club ?? ''}</div>
    </div>
  );
}

/** The match as the screen shows it; `onForm` only for the match's officials. */
export function MatchView({
  match,
  poolName,
  onForm,
}: {
  match: MatchModel;
  poolName: string;
  onForm?: () => void;
}) {
  const tr = useTr();
  // Decides what stands between the teams. Scores 2 and 1 are drawn there with a dash, and the
  // start time moves up to the title; without both scores the start time takes the centre, with
  // `19:30:00` cut to `19:30`.
  const played = hasBothScores(match);
  const logoRow = !!(match.homeLogoUrl || match.awayLogoUrl);
  // The back end's kick-off time is the venue's wall clock, as the pool's schedule shows it.
  const time = match.startTime && match.startTime.length >= 5 ? match.startTime.slice(0, 5) : null;
  // Of several referees only the first is shown; with an empty or absent list the whole section is
  // left out.
  const referee = match.referees?.[0];
  // Without an address there is no location block. For the location app the house number and its
  // extension are joined without a space, so 12 and `A` give `12A`, and a missing part adds
  // nothing.
  const a = match.address;
  return (
    <div className="zentio-match">
      <section className="zentio-match__card">
        <div className="zentio-match__title">
          {match.date && <div className="zentio-match__date">{weekdayDayMonth(match)}</div>}
          {played && time && <div className="zentio-match__kickoff">{time}</div>}
          <div className="zentio-match__pool">{poolName}</div>
        </div>
        <div className="zentio-match__teams">
          <Team
            name={match.homeTeamName}
            club={match.homeClubName}
            logo={match.homeLogoUrl}
            logoRow={logoRow}
          />
          <div className="zentio-match__centre" data-testid="match-centre">
            {played ? `${match.homeScore}  —  ${match.awayScore}` : (match.startTime ?? '').slice(0, 5)}
          </div>
          <Team
            name={match.awayTeamName}
            club={match.awayClubName}
            logo={match.awayLogoUrl}
            logoRow={logoRow}
          />
        </div>
      </section>
      {referee && (
        <section className="zentio-match__referee" data-testid="match-referee">
          <h2>{tr('referee')}</h2>
          <p>{referee.fullName ?? ''}</p>
        </section>
      )}
      {a && (
        <CalendarLocationWidget
          address={a}
          pictureUrl={match.homeLogoUrl ?? null}
          name={match.country ?? null}
          onTap={() =>
            CrashlyticsLogger.logFailures(
              UrlLauncher.locationApp(a.latitude, a.longitude, {
                street: a.address1 ?? null,
                city: a.city ?? null,
                house: `${a.houseNumber ?? ''}${a.houseNumberExtension ?? ''}`,
              }),
            )
          }
        />
      )}
      {onForm && (
        <div className="zentio-match__form">
          <CustomCupertinoButton
            filled
            width="100%"
            borderRadius={8}
            onPressed={onForm}
            testId="enter-match-form"
          >
            {tr('enter_match_form')}
          </CustomCupertinoButton>
        </div>
      )}
    </div>
  );
}

/**
 * Tests the date itself, so a match without one gives an empty text and the formatter is not
 * called.
 */
function weekdayDayMonth(match: MatchModel): string {
  return match.date ? DateTimeUtils.weekDayMonthFormat(match.date) : '';
}
