/*
 * Shows a member's race results as two point totals followed by a row per race, grouped by
 * regatta. SUTMARPersonalResultsWidget creates the cubit, starts its load and hands the current
 * state to PersonalResultsView, which draws from its props and gets its totals from strokeSummary.
 * Tapping a total opens SummaryDialog with the races behind it. Tapping a race goes back up
 * through onRace, where a fresh results cubit starts loading and is passed to the race screen. The
 * label for the member number is exported because the profile's details page uses the same one.
 */
import './sutmar_personal_results.css';

import { DateTime } from 'luxon';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { RaceResult } from '@/models/sutmar/regata/person_overview_results';
import { TournamentResultsCubit } from '@/screens/sutmar/home/rowing_events/tournament_results/tournament_results_cubit';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { type DialogContext, OverlayStore } from '@/widgets/dialogs/overlay_store';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { PersonalResultsCubit } from './personal_results_cubit';
import type { PersonalResultsStates } from './personal_results_state';
import { strokeSummary } from './personal_results_summary';

/**
 * Both values are also translation keys (tr(kind)) and the ending of the dialog's test id, so
 * renaming one changes the title lookup too.
 */
type Kind = 'scull' | 'sweep';

/** "SUTMAR nr." here, the app title's in any other edition. */
export const memberNumberLabel = (): string =>
  `${Configuration.flavor === Flavor.sutmar ? 'SUTMAR' : Configuration.config.strings.appTitle} nr.`;

/**
 * A missing date gives the fallback: blank in the dialog's rows, while the regatta heads pass
 * today's date instead.
 */
const longDate = (d: DateTime | undefined, fallback = '') =>
  d ? DateTimeUtils.dateMonthYearLongFormat(d) : fallback;

function Badge({ value }: { value: number }) {
  return <span className="sutmar-results__badge">{value}</span>;
}

/**
 * Draws what it is given: the total is already added up, the races already picked and the texts
 * already translated by openDialog. Its close button pops the dialog through the context it was
 * opened with.
 */
function SummaryDialog({
  kind,
  total,
  races,
  dialog,
  texts,
}: {
  kind: Kind;
  total: number;
  races: readonly RaceResult[];
  dialog: DialogContext;
  texts: Record<'kind' | 'close' | 'date' | 'points' | 'description', string>;
}) {
  // The races handed in scored above 0 for this kind, so the fallback to 0 mainly covers the
  // optional fields of the model.
  const points = (r: RaceResult) =>
    String((kind === 'scull' ? r.stroke?.totalScullingPoints : r.stroke?.totalSweepingPoints) ?? 0);
  return (
    <div
      className="sutmar-results__dialog"
      role="dialog"
      aria-modal="true"
      aria-label={texts.kind}
      data-testid={`points-dialog-${kind}`}
    >
      <div className="sutmar-results__dialog-head">
        <Badge value={total} />
        <span className="sutmar-results__dialog-title">{texts.kind}</span>
        <button type="button" className="sutmar-results__close" onClick={() => dialog.pop()}>
          {texts.close}
        </button>
      </div>
      <div className="sutmar-results__dialog-row sutmar-results__dialog-row--titles">
        <span>{texts.date}</span>
        <span>{texts.points}</span>
        <span>{texts.description}</span>
      </div>
      <div className="sutmar-results__dialog-list">
        {races.map((r, i) => (
          <div key={i} className="sutmar-results__dialog-row">
            <span>{longDate(r.firstTournamentDate)}</span>
            <span>{points(r)}</span>
            <span>{r.matchName ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface PersonalResultsViewProps {
  readonly account: AuthenticatedMemberModel;
  readonly state: PersonalResultsStates;
  /**
   * Called from both failure forms, the one that fills the page and the one above kept results.
   */
  readonly onRetry: () => void;
  /**
   * Gets the whole race, since the screen it leads to needs the race as well as its tournamentId.
   */
  readonly onRace: (race: RaceResult) => void;
  /**
   * The day shown for a regatta without a date. Left out, it is the local time of each render; a
   * test passes a fixed one.
   */
  readonly now?: DateTime;
}

/** The member's regatta results: the points of both kinds, then every race by regatta. */
export function PersonalResultsView({
  account,
  state,
  onRetry,
  onRace,
  now = DateTime.local(),
}: PersonalResultsViewProps) {
  const tr = useTr();
  const details = account.details;
  const regattas = state.personRaceResults;
  // Worked out again on each render from the same list as the rows, so the totals also match the
  // older results kept after a failed load.
  const summary = strokeSummary(regattas);
  // The total, races and texts are fixed at the moment of the tap; a dialog that is already open
  // does not follow a later load.
  const openDialog = (kind: Kind) => {
    const texts = {
      kind: tr(kind),
      close: tr('close'),
      date: tr('date'),
      points: tr('points'),
      description: tr('description'),
    };
    // The total and the races must be chosen by the same kind, or the badge would not equal the
    // sum of the points listed below it.
    const total = kind === 'scull' ? summary.sculling : summary.sweeping;
    const races = kind === 'scull' ? summary.scullingRaces : summary.sweepingRaces;
    void OverlayStore.showDialog(
      (dialog) => <SummaryDialog kind={kind} total={total} races={races} dialog={dialog} texts={texts} />,
      true,
    );
  };
  const failed = state.status === 'failure';

  let results;
  // The order matters. Loading wins over everything, so a reload hides kept results behind the
  // spinner. A failure with nothing to show takes the whole place, while a failure with kept
  // results falls through to the last branch and puts its notice above them. An empty list that
  // did not fail also ends there, with zero totals and the no-results text.
  if (state.isLoading) results = <CentredSpinner />;
  else if (failed && regattas.length === 0) results = <ListLoadFailure onRetry={onRetry} />;
  else
    results = (
      <>
        {failed && <ListLoadFailure onRetry={onRetry} keptItems />}
        <div className="sutmar-results__summary" data-testid="stroke-summary">
          <button
            type="button"
            className="sutmar-results__kind"
            data-testid="scull-total"
            aria-haspopup="dialog"
            onClick={() => openDialog('scull')}
          >
            <span>{tr('scull')}</span>
            <Badge value={summary.sculling} />
          </button>
          <span className="sutmar-results__divider" aria-hidden="true" />
          <button
            type="button"
            className="sutmar-results__kind"
            data-testid="sweep-total"
            aria-haspopup="dialog"
            onClick={() => openDialog('sweep')}
          >
            <Badge value={summary.sweeping} />
            <span>{tr('sweep')}</span>
          </button>
        </div>
        <h3 className="sutmar-results__heading">{tr('result')}</h3>
        <div className="sutmar-results__row sutmar-results__row--titles" aria-hidden="true">
          <span>{tr('number')}</span>
          <span>{tr('race')}</span>
          <span>{tr('position')}</span>
          <span>{tr('race_time')}</span>
        </div>
        {regattas.length === 0 ? (
          <p className="sutmar-results__empty" data-testid="no-results">
            {tr('no_results')}
          </p>
        ) : (
          regattas.map((regatta, i) => (
            <section key={i} className="sutmar-results__regatta" data-testid="results-regatta">
              <div className="sutmar-results__regatta-head">
                <span>{regatta.tournamentName ?? ''}</span>
                <span>
                  {longDate(regatta.firstTournamentDate, DateTimeUtils.dateMonthYearLongFormat(now))}
                </span>
              </div>
              {(regatta.raceResults ?? []).map((race, k) => (
                <button
                  key={k}
                  type="button"
                  className="sutmar-results__row sutmar-results__race"
                  data-testid="race-result"
                  disabled={race.tournamentId == null}
                  onClick={() => onRace(race)}
                >
                  <span className="sutmar-results__code">{race.matchCode ?? ''}</span>
                  <span>{race.raceName ?? ''}</span>
                  <span>{race.position != null ? String(race.position) : ''}</span>
                  <span>{DateTimeUtils.minuteSecondFromDouble(race.endTime ?? -1)}</span>
                  <span className="sutmar-results__arrow" aria-hidden="true" />
                </button>
              ))}
            </section>
          ))
        )}
      </>
    );

  // The name and number stand outside the results, so they stay visible while loading and after a
  // failure. Without details the name is blank and the number row is left out.
  return (
    <div className="sutmar-results" data-testid="personal-results">
      <h2 className="sutmar-results__name">{details?.fullName ?? ''}</h2>
      {details && (
        <div className="sutmar-results__number">
          <span>{memberNumberLabel()}</span>
          <span>{details.federationMembershipIdentifier ?? ''}</span>
        </div>
      )}
      {results}
    </div>
  );
}

/** The second page of the rowing profile: the active account's personal race results. */
export function SUTMARPersonalResultsWidget({ account }: { account: AuthenticatedMemberModel }) {
  const nav = useNavigator();
  // The first load and a retry both go through init(), so a retry runs the same steps as opening
  // the page.
  const cubit = usePageHolder(
    () => new PersonalResultsCubit(),
    (c) => c.init(),
  );
  const state = useBlocState(cubit);
  const openRace = (raceResult: RaceResult) => {
    // A result without its regatta has no table to open; its row is disabled.
    if (raceResult.tournamentId == null) return;
    // Each tap makes its own cubit. Its load is started but not awaited, so the race screen is
    // opened straight away and receives a cubit that is already loading.
    const resultsCubit = new TournamentResultsCubit();
    void resultsCubit.loadInitialData(raceResult.tournamentId);
    CrashlyticsLogger.logFailures(toRoute(nav, 'RaceResultsScreen', { resultsCubit, raceResult }));
  };
  return (
    <PersonalResultsView
      account={account}
      state={state}
      onRetry={() => void cubit.init()}
      onRace={openRace}
    />
  );
}
