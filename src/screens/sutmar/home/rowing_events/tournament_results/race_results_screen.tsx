import '../widgets/regatta_widgets.css';

import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import type { RaceResult } from '@/models/sutmar/regata/person_overview_results';
import type { RaceTeam, RegattaRace, RowingEvents, TeamMember } from '@/models/sutmar/regata/rowing_events';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CrewDialog } from '../widgets/crew_dialog';
import { RegattaHeader } from '../widgets/regatta_header';
import { finishText, orderedCrews, placeText, raceCrews, splitText } from './results_grouping';
import type { TournamentResultsCubit } from './tournament_results_cubit';

export interface RaceResultsScreenProps {
  /** The match; absent when opened from a personal result. */
  readonly event?: RowingEvents | null;
  /** Whose state is shown; the screen neither starts nor closes it. */
  readonly resultsCubit: TournamentResultsCubit;
  /** The race; absent when opened from a personal result. */
  readonly race?: RegattaRace | null;
  /** A personal result: its match and race are looked up in the holder's matches. */
  readonly raceResult?: RaceResult | null;
}

const WIDE_PX = 800;
const SPLITS = [500, 1000, 1500] as const;

function useWide(): boolean {
  const [wide, setWide] = useState(() => window.innerWidth > WIDE_PX);
  useEffect(() => {
    const onResize = () => setWide(window.innerWidth > WIDE_PX);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return wide;
}

const personName = (m: TeamMember) => m.person?.fullName;

/** The result table of one race: place, crew, lane and times, each row opening its crew. */
export function RaceResultsScreen({ event, resultsCubit, race, raceResult }: RaceResultsScreenProps) {
  const tr = useTr();
  const state = useBlocState(resultsCubit);
  const wide = useWide();
  const [now] = useState(() => DateTime.local());
  const [crew, setCrew] = useState<RaceTeam | null>(null);
  const crews = orderedCrews(raceCrews(race, raceResult, state.matches));
  const matchName = event?.name?.trim() ?? raceResult?.matchName ?? '';
  const raceName = race?.name?.trim() ?? raceResult?.raceName ?? '';
  const start = race?.startTime ? ` ${DateTimeUtils.hourMinuteFormat(race.startTime)}` : '';
  return (
    <IonPage data-testid="race-results-screen" className="sutmar-race-results">
      <CustomAppBar title={tr('results')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <>
            <RegattaHeader tournament={state.tournament} now={now} />
            <hr className="sutmar-rule sutmar-rule--primary" />
            <div className="sutmar-race-title">
              <span data-testid="race-match-name">{matchName}</span>
              <span data-testid="race-name">
                {raceName}
                {start}
              </span>
            </div>
            <hr className="sutmar-rule sutmar-rule--primary" />
            <table className="sutmar-results-table" data-testid="results-table">
              <thead>
                <tr>
                  <th scope="col">
                    <span className="sutmar-visually-hidden">{tr('results')}</span>
                  </th>
                  <th scope="col">{tr('lane')}</th>
                  {wide &&
                    SPLITS.map((d) => (
                      <th key={d} scope="col">
                        {tr(`${d}m`)}
                      </th>
                    ))}
                  <th scope="col">{tr('finish')}</th>
                </tr>
              </thead>
              <tbody>
                {crews.map((c, i) => (
                  <tr key={c.id ?? `x${i}`} data-testid="result-row">
                    <td>
                      <button type="button" className="sutmar-result-crew" onClick={() => setCrew(c)}>
                        <span className="sutmar-result-crew__place" data-testid="result-place">
                          {placeText(c)}
                        </span>
                        <span className="sutmar-result-crew__blade">
                          {c.oarBladeUrl && <CustomNetworkImage url={c.oarBladeUrl} fit="cover" />}
                        </span>
                        <span className="sutmar-result-crew__name">
                          <span>{c.teamVersion?.matchTeam?.name ?? ''}</span>
                          {wide && <small>{c.captain ?? ''}</small>}
                        </span>
                      </button>
                    </td>
                    <td className="sutmar-results-table__lane">{c.lane ?? ''}</td>
                    {wide &&
                      SPLITS.map((d) => (
                        <td key={d} className="sutmar-results-table__time">
                          {splitText(c, d)}
                        </td>
                      ))}
                    <td className="sutmar-results-table__time" data-testid="result-finish">
                      {finishText(c)}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </>
        )}
      </IonContent>
      {crew && (
        <CrewDialog
          crew={{
            name: crew.name,
            oarBladeUrl: crew.oarBladeUrl,
            boatName: crew.boatName,
            members: (crew.teamVersion?.teamMembers ?? []).filter((m): m is TeamMember => m != null),
            nameOf: personName,
          }}
          onClose={() => setCrew(null)}
        />
      )}
    </IonPage>
  );
}
