/*
 * Shows the regatta name and a race name once the given cubit is no longer loading. The screen
 * starts no load of its own; it only observes the cubit its opener passes in, so the regatta comes
 * from that shared state.
 */
import { useBlocState } from '@/bloc/base/bloc_react';
import type { RaceResult } from '@/models/sutmar/regata/person_overview_results';
import type { RegattaRace, RowingEvents } from '@/models/sutmar/regata/rowing_events';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import type { TournamentResultsCubit } from './tournament_results_cubit';

export interface RaceResultsScreenProps {
  readonly resultsCubit: TournamentResultsCubit;
  readonly event?: RowingEvents;
  readonly race?: RegattaRace;
  readonly raceResult?: RaceResult;
}

/** Stand-in for the race results table: the regatta and race it was opened for. */
export function RaceResultsScreen({ resultsCubit, race, raceResult }: RaceResultsScreenProps) {
  const tr = useTr();
  const state = useBlocState(resultsCubit);
  // The race's name wins over the match name of a personal result; with neither, the line stays
  // but is empty. Only null and undefined fall through, so an empty race name is shown as it is.
  return (
    <IonPage data-testid="race-results-screen">
      <CustomAppBar title={tr('results')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="ion-padding">
            <h2>{state.tournament?.name ?? ''}</h2>
            <p data-testid="race-results-race">{race?.name ?? raceResult?.matchName ?? ''}</p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
