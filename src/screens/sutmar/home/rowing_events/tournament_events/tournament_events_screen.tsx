/*
 * Renders the programme held by the cubit and adds one piece of local choice, the tapped day. The
 * first load goes through the page holder, and a retry calls the same cubit method with the same
 * arguments. Each render derives the selected day and its matches from the current state, so cells
 * and list follow a new programme without extra bookkeeping. In registrations mode a tapped match
 * is passed on, together with the regatta, to the list of its crews.
 */
import '../widgets/regatta_widgets.css';

import { DateTime } from 'luxon';
import { useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { RegattaDay } from '@/models/sutmar/regata/tournament_details';
import { deepEqual } from '@/utils/deep_equal';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { DayCell, MatchRowContent } from '../widgets/day_cell';
import { RegattaHeader } from '../widgets/regatta_header';
import { TournamentEventsCubit } from './tournament_events_cubit';

export interface TournamentEventsScreenProps {
  readonly tournamentId: number;
  /** Registrations mode: a match opens its entered crews. */
  readonly isRegistrations: boolean;
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => TournamentEventsCubit;
}

/** A regatta's programme: one cell per day, the chosen day's matches below. */
export function TournamentEventsScreen({
  tournamentId,
  isRegistrations,
  create = () => new TournamentEventsCubit(),
}: TournamentEventsScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(create, (c) => c.loadInitialData(isRegistrations, tournamentId));
  const state = useBlocState(cubit);
  // Fixed at the first render, so the header and the day cells keep the same moment through later
  // renders.
  const [now] = useState(() => DateTime.local());
  // Stays null until a cell is tapped; the default day is derived during render and not stored
  // here.
  const [chosen, setChosen] = useState<RegattaDay | null>(null);
  // The cubit replaces the failure state at once with the one that follows it, so the message is
  // caught as an event here; the retry view comes from loadFailed in the later state.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });
  const programme = state.events ?? [];
  // The first day is chosen once the programme is there; a day once chosen stays.
  const selected = chosen ?? programme[0]?.day ?? null;
  // Days are compared by value, since a reload can bring new objects for the same dates. If the
  // chosen day is not in the new programme, the list is empty and the no-matches text shows.
  const events = programme.find((p) => selected && deepEqual(p.day, selected))?.events ?? [];

  // Loading is tested before failure, so the spinner replaces the page content during a retry too.
  // A match becomes a button only in registrations mode and only when the entry is not null; a
  // null entry keeps a plain row. Rows without an id get a key such as x2 from their index, which
  // cannot equal a numeric id.
  return (
    <IonPage data-testid="tournament-events-screen" className="sutmar-programme">
      <CustomAppBar title={tr(isRegistrations ? 'registrations' : 'sutmar_matches')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : state.loadFailed ? (
          <ListLoadFailure onRetry={() => cubit.loadInitialData(isRegistrations, tournamentId)} />
        ) : (
          <div className="sutmar-programme__page">
            <RegattaHeader tournament={state.tournament} now={now} status />
            <hr className="sutmar-rule" />
            {programme.length > 0 && (
              <div className="sutmar-day-cells">
                {programme.map((p, i) => (
                  <DayCell
                    key={i}
                    day={p.day}
                    now={now}
                    selected={selected != null && deepEqual(p.day, selected)}
                    onTap={() => setChosen(p.day)}
                  />
                ))}
              </div>
            )}
            <hr className="sutmar-rule" />
            {events.length === 0 ? (
              <p className="sutmar-empty">{tr('no_matches_available')}</p>
            ) : (
              <ul className="sutmar-match-list" data-testid="match-list">
                {events.map((e, i) => (
                  <li key={e?.id ?? `x${i}`}>
                    {isRegistrations && e ? (
                      <button
                        type="button"
                        className="sutmar-match-row sutmar-match-row--button"
                        data-testid="match-row"
                        onClick={() =>
                          void toRoute(nav, 'ListRacesScreen', {
                            event: e,
                            tournament: state.tournament ?? null,
                            onRaceTap: null,
                            isRegistrations: true,
                          })
                        }
                      >
                        <MatchRowContent number={e.number} code={e.code} name={e.name} />
                      </button>
                    ) : (
                      <div className="sutmar-match-row" data-testid="match-row">
                        <MatchRowContent number={e?.number} code={e?.code} name={e?.name} />
                      </div>
                    )}
                  </li>
                ))}
              </ul>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
