/*
 * Draws the competitions tab from a screen state and a selected season, both handed in by the
 * parent. The body first settles the cases with nothing to list (loading, failure, empty), then
 * filters the competitions by the selected season and draws the picker above the tiles. Nothing is
 * stored here: choosing a season or tapping a tile only calls back, and the new selection returns
 * as a prop.
 */
import '../widgets/competition.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { SeasonModel } from '@/models/competitions/season_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonContent } from '@/widgets/ionic';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { CompetitionTile } from '../widgets/competition_tile';
import type { CompetitionScreenStates } from './competition_screen_state';

/**
 * The selection belongs to the caller. If onSeason does not lead to a new selectedSeason, the list
 * and the picker stay as they were.
 */
export interface CompetitionViewProps {
  readonly state: CompetitionScreenStates;
  readonly selectedSeason: SeasonModel | null;
  readonly onSeason: (season: SeasonModel) => void;
  readonly onCompetition: (competition: SeasonCompetitionsModel) => void;
}

/** The text for "nothing here": the Corvel and Dravik editions promise it for later. */
const nothingYetKey = (): string =>
  Configuration.flavor === Flavor.corvel || Configuration.flavor === Flavor.dravik
    ? 'will_be_available_soon'
    : 'any_competition_yet';

/** The competitions of the selected current season, with a season picker when there are several. */
export function CompetitionView({ state, selectedSeason, onSeason, onCompetition }: CompetitionViewProps) {
  const tr = useTr();
  return (
    <>
      <CustomAppBar title={tr('competition')} centerTitle />
      <IonContent data-testid="competition-screen-content">
        <CompetitionBody
          state={state}
          selectedSeason={selectedSeason}
          onSeason={onSeason}
          onCompetition={onCompetition}
        />
      </IonContent>
    </>
  );
}

function CompetitionBody({ state, selectedSeason, onSeason, onCompetition }: CompetitionViewProps) {
  const tr = useTr();
  // Both lists are undefined until a load has filled them; from here on that is treated like an
  // empty list.
  const seasons = state.seasons ?? [];
  const competitions = state.competitions ?? [];
  // The spinner is for a load with nothing to show yet. During a reload with known seasons this
  // test fails and the old list stays on screen.
  if (state.isLoading && !seasons.length) return <CentredSpinner />;
  if (state.status === 'failure') return <CriticalErrorWidget />;
  // Covers the whole tab being empty, over all seasons, and uses the flavour's own wording. One
  // empty season among filled ones is handled further down.
  if (!seasons.length || !competitions.length)
    return <Centred testId="no-competitions">{tr(nothingYetKey())}</Centred>;

  const wanted = selectedSeason?.id;
  // With season 31 selected, competitions of seasons 31, 31 and 32 are cut down to the first two.
  // With no selection, only competitions that name no season remain.
  const shown = competitions.filter((c) =>
    selectedSeason ? c.seasonId === wanted : c.seasonId === undefined,
  );
  // The picker is drawn even when the selected season has no competitions, otherwise the user
  // could not switch to a season that does.
  return (
    <div className="zentio-competition-list">
      <SeasonPicker seasons={seasons} selected={selectedSeason} onSeason={onSeason} />
      {shown.length === 0 ? (
        <Centred testId="no-competitions">{tr('any_competition_yet')}</Centred>
      ) : (
        <>
          {seasons.length > 1 && <h2 className="zentio-competition-heading">{tr('other_competition')}</h2>}
          {shown.map((c, i) => (
            <CompetitionTile key={c.id ?? `i${i}`} title={c.name ?? ''} onTap={() => onCompetition(c)} />
          ))}
        </>
      )}
    </div>
  );
}

function SeasonPicker({
  seasons,
  selected,
  onSeason,
}: {
  seasons: readonly SeasonModel[];
  selected: SeasonModel | null;
  onSeason: (season: SeasonModel) => void;
}) {
  const tr = useTr();
  // A choice needs at least two seasons; with none or one the picker takes no space at all.
  if (seasons.length < 2) return null;
  // The picker matches its value by identity: hand it the listed season equal to the chosen one.
  const value = seasons.find((s) => SeasonModel.equals(s, selected)) ?? null;
  return (
    <div className="zentio-competition-season">
      <span className="zentio-competition-season__label" id="competition-season-label">
        {tr('Season')}
      </span>
      <div className="zentio-competition-season__picker">
        <CustomDropdownButton
          testId="season-picker"
          labelledBy="competition-season-label"
          items={seasons.map((s) => ({
            value: s,
            child: <span className="zentio-competition-season__name">{s.name ?? ''}</span>,
          }))}
          value={value}
          onChanged={onSeason}
        />
      </div>
    </div>
  );
}
