/*
 * Lists the active member's best performances under a row of filter buttons, and opens a dialog
 * with the details of a tapped row. The cubit loads the results through its own request; the
 * filters are local state and work on what is already loaded, so pressing one sends no request. At
 * each render the season choices and the visible rows are derived again from the cubit's results
 * and those filters.
 */
import './best_results.css';

import { chevronForward, close } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { BestPerformance } from '@/models/ardeo/matches/best_result_model';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonIcon, IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { BestResultsCubit, markText, seasonsOf, shownPerformances } from './best_results_cubit';

/**
 * A plain function cannot call the `useTr` hook, so the labels come from `tryTr`.
 */
function showDetails(p: BestPerformance): void {
  // The key is both the translation key and the React key, so each line needs a different one.
  // Only null and undefined become a dash; a wind of 0 is still printed as 0.
  const line = (key: string, value: string | number | undefined) => (
    <div key={key}>
      {tryTr(key)}: {value ?? '-'}
    </div>
  );
  UIUtils.showCrossPlatformAlertDialog(null, [{ text: 'Ok', onPressed: (d) => d.pop() }], {
    content: (
      <div className="ardeo-best__details" data-testid="best-result-details">
        {line('name', p.competitionName)}
        {line('location', p.competitionLocation)}
        {line('city', p.competitionTown)}
        {line('nation', p.competitionNation)}
        {line('environment', p.environment)}
        {line('eventshortcode', p.eventShortcode)}
        {line('date', (p.performanceDateTime ?? DateTime.local()).toFormat('d-MM-y'))}
        {line('season', p.seasonYear)}
        {line('performance', p.performance?.formattedPerformance)}
        {line('wind', p.performance?.wind)}
      </div>
    ),
  });
}

function FilterButton({ selected, onTap, label }: { selected: boolean; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={`ardeo-best__filter${selected ? ' ardeo-best__filter--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The member's personal or season bests, indoor or outdoor, each opening its details. */
export function BestResultsWidget() {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new BestResultsCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  // One flag drives two buttons, so exactly one of personal and season best is selected at a time.
  const [personalBest, setPersonalBest] = useState(true);
  // Indoor and outdoor toggle independently. With both off or both on, performances from either
  // environment are listed; only a single selected one narrows the list.
  const [indoor, setIndoor] = useState(false);
  const [outdoor, setOutdoor] = useState(false);
  // Starts at the current year, which need not be among the years the member has season bests for.
  const [season, setSeason] = useState(() => DateTime.local().year);
  // Kept only in this component, so the notice is back after a remount.
  const [noticeDismissed, setNoticeDismissed] = useState(false);
  const seasons = seasonsOf(state.personalResults);
  // The season is passed along in both modes but is ignored while personal bests are shown.
  const shown = shownPerformances(state.personalResults, { personalBest, indoor, outdoor, season });

  // Two different messages cover an empty list: one for no results at all, the other for results
  // from which the current filters leave nothing. While loading, a spinner replaces both, along
  // with the notice, but the filter buttons stay usable.
  return (
    <div className="ardeo-best" data-testid="best-results">
      <div className="ardeo-best__filters">
        <FilterButton
          selected={personalBest}
          onTap={() => setPersonalBest(true)}
          label={tr('personal_best')}
        />
        <FilterButton
          selected={!personalBest}
          onTap={() => {
            setPersonalBest(false);
            // The years run newest first, so this picks the latest one: with 2025 and 2023 on
            // record, pressing the button in 2026 selects 2025. Before the results have loaded
            // there are no years and the season stays as it was. If that year then turns out not
            // to be listed, the select shows its blank, disabled option until the member picks
            // one.
            if (seasons.length) setSeason(seasons[0]!);
          }}
          label={tr('seasonal_best')}
        />
        <FilterButton selected={indoor} onTap={() => setIndoor(!indoor)} label={tr('indoor')} />
        <FilterButton selected={outdoor} onTap={() => setOutdoor(!outdoor)} label={tr('outdoor')} />
        {!personalBest && (
          <select
            className="ardeo-best__season"
            aria-label={tr('season')}
            data-testid="best-results-season"
            value={seasons.includes(season) ? String(season) : ''}
            onChange={(e) => setSeason(Number(e.target.value))}
          >
            {!seasons.includes(season) && <option value="" disabled />}
            {seasons.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        )}
      </div>
      {state.isLoading ? (
        <div className="ardeo-best__loading">
          <IonSpinner aria-label={tr('loading')} />
        </div>
      ) : (
        <>
          {!noticeDismissed && (
            <div className="ardeo-best__notice" role="note">
              <span>{tr('we_have_not_received_all_the_data_yet')}</span>
              <button
                type="button"
                className="ardeo-best__notice-close"
                aria-label={tr('close')}
                onClick={() => setNoticeDismissed(true)}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </div>
          )}
          {state.personalResults.length === 0 ? (
            <p className="ardeo-best__empty" data-testid="best-results-empty">
              {tr('no_results_available')}
            </p>
          ) : shown.length === 0 ? (
            <p className="ardeo-best__empty" data-testid="best-results-none">
              There are no items
            </p>
          ) : (
            <div className="ardeo-best__rows">
              {shown.map((p, i) => (
                <button
                  key={i}
                  type="button"
                  className="ardeo-best__row"
                  data-testid="best-result-row"
                  onClick={() => showDetails(p)}
                >
                  <span className="ardeo-best__event">{p.eventShortcode ?? ''}</span>
                  <span className="ardeo-best__mark">{markText(p)}</span>
                  <span className="ardeo-best__town">{p.competitionTown ?? ''}</span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
