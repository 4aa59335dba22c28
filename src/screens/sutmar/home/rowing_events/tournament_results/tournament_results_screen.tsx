/*
 * Draws one regatta's results page from the state of a cubit: header, two filters, a row of days
 * and the list of matches. A tap on a day goes to the cubit, whose new state redraws the page,
 * while the two filters live in the component and narrow the matches already held without a new
 * request. A tap on a match leads to its race results or to a list of its races, and the same
 * cubit travels along to the race results.
 */
import '../widgets/regatta_widgets.css';

import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import type { RegattaRace, RowingEvents } from '@/models/sutmar/regata/rowing_events';
import { useCodeOnceShown } from '@/screens/sutmar/home/use_code_once_shown';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { LazyListRacesScreen, LazyRaceResultsScreen } from '../lazy_regatta_screens';
import { DayCell, MatchRowContent } from '../widgets/day_cell';
import { RegattaHeader } from '../widgets/regatta_header';
import { filteredMatches, resultFilterOptions } from './results_grouping';
import type { TournamentResultsCubit } from './tournament_results_cubit';
import { tournamentResultsRead } from './tournament_results_read';

export interface TournamentResultsScreenProps {
  readonly tournamentId: number;
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => TournamentResultsCubit;
}

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const LEADS_TO = [LazyListRacesScreen, LazyRaceResultsScreen];

/** A regatta's results day by day, filtered by match category and boat type. */
export function TournamentResultsScreen({ tournamentId, create }: TournamentResultsScreenProps) {
  // The empty dependency list ties the preload to mounting, not to each state change. The arrow
  // also hands the call's return value to React, which takes a returned function as the cleanup.
  useEffect(() => preloadRoutesSoon('ListRacesScreen', 'RaceResultsScreen'), []);
  const tr = useTr();
  const nav = useNavigator();
  // The route's read creates the cubit and starts the load for this id, so nothing in this
  // component starts the first load itself.
  const cubit = useRouteHolder(tournamentResultsRead, { tournamentId }, create);
  const state = useBlocState(cubit);
  useCodeOnceShown(!state.isLoading, LEADS_TO);
  // Taken once at mount, so the header and the undated days keep the same moment however often the
  // page is redrawn.
  const [now] = useState(() => DateTime.local());
  // Null means no choice was made. Both choices sit outside the cubit's state, so changing the day
  // leaves them as they are.
  const [category, setCategory] = useState<string | null>(null);
  const [boatType, setBoatType] = useState<string | null>(null);
  // Built from all matches of the day, not from the filtered list, so choosing a category does not
  // shrink the choices of either dropdown.
  const options = resultFilterOptions(state.matches);
  const listed = filteredMatches(state.matches, category, boatType);

  // Passes the cubit itself, not a copy of its state, so the opened page follows the same regatta
  // and day.
  const openRace = (event: RowingEvents, race: RegattaRace) =>
    void toRoute(nav, 'RaceResultsScreen', { event, resultsCubit: cubit, race, raceResult: null });
  // An event with exactly one race skips the list and opens that race. With two races, or with
  // none because races is missing, the list page opens instead.
  const openMatch = (event: RowingEvents) => {
    const races = event.races ?? [];
    if (races.length === 1) openRace(event, races[0]!);
    else
      void toRoute(nav, 'ListRacesScreen', {
        event,
        tournament: state.tournament ?? null,
        // The list page reports only the race; the event comes from this closure, so the tap ends
        // in the same call as the single-race shortcut.
        onRaceTap: (race: RegattaRace) => openRace(event, race),
        isRegistrations: false,
      });
  };
  // Builds one filter dropdown. Its first item carries null under the hint's own label, which lets
  // the user take a choice back; the values themselves are shown untranslated, while the hint goes
  // through tr.
  const choice = (
    hint: string,
    values: string[],
    value: string | null,
    set: (v: string | null) => void,
    testId: string,
  ) => (
    <div className="sutmar-results__filter">
      <CustomDropdownButton<string | null>
        testId={testId}
        hintText={tr(hint)}
        value={value}
        items={[{ value: null, child: tr(hint) }, ...values.map((v) => ({ value: v, child: v }))]}
        onChanged={set}
      />
    </div>
  );

  // Loading replaces the whole body, day cells included, and this also happens on a day change.
  // The retry view needs a failed load and no regatta: after a failed day change the regatta is
  // still held, so the page returns to the earlier day. A regatta with an empty day list sets no
  // loadFailed and falls through to the normal layout with its empty message.
  return (
    <IonPage data-testid="tournament-results-screen" className="sutmar-results">
      <CustomAppBar title={tr('results')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : state.loadFailed && !state.tournament ? (
          <ListLoadFailure onRetry={() => cubit.loadInitialData(tournamentId)} />
        ) : (
          <>
            <div className="sutmar-regatta-header--on-card">
              <RegattaHeader tournament={state.tournament} now={now} />
            </div>
            <hr className="sutmar-rule" />
            <div className="sutmar-results__filters">
              {choice('category', options.categories, category, setCategory, 'results-category')}
              {choice('boat_type', options.boatTypes, boatType, setBoatType, 'results-boat-type')}
            </div>
            <div className="sutmar-day-cells sutmar-day-cells--results">
              {(state.tournament?.days ?? []).map(
                (day, i) =>
                  day && (
                    <DayCell
                      key={day.id ?? `x${i}`}
                      day={day}
                      now={now}
                      selected={day.id === state.selectedDayId}
                      onTap={() => void cubit.changeDate(day)}
                    />
                  ),
              )}
            </div>
            <hr className="sutmar-rule" />
            {listed.length === 0 ? (
              <p className="sutmar-empty">{tr('no_matches_available')}</p>
            ) : (
              <ul className="sutmar-match-list sutmar-match-list--results" data-testid="results-match-list">
                {listed.map((e, i) => (
                  <li key={e.id ?? `x${i}`}>
                    <button
                      type="button"
                      className="sutmar-match-row sutmar-match-row--button"
                      data-testid="results-match-row"
                      onClick={() => openMatch(e)}
                    >
                      <MatchRowContent number={e.number} code={e.code} name={e.name} />
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
