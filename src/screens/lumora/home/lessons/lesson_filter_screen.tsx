/*
 * Shows the filter page for lesson packages: tiles for days, locations, categories and levels,
 * above a panel to erase the choices or go back to the results. The page stores no choice itself.
 * Ticks are read from the cubit's state, and a tap on a tile sends one value to
 * changeFilterPreferences, after which a new state redraws the page. Closing and viewing the
 * results are therefore the same step, a plain pop with nothing left to hand over.
 */
import './lessons_tab.css';

import { checkmark, close } from 'ionicons/icons';

import { useBlocState } from '@/bloc/base/bloc_react';
import { StringUtils } from '@/utils/string_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import type { LumoraLessonsCubit } from './lumora_lessons_cubit';

/**
 * The lower-case names serve as translation keys, React keys and test ids; the cubit works with
 * the capitalised form.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * Has no state of its own: the tick shows what the caller passes, so it changes only once the
 * cubit's state does.
 */
function Tile({
  text,
  ticked,
  onTap,
  testId,
}: {
  text: string;
  ticked: boolean;
  onTap: () => void;
  testId: string;
}) {
  // data-ticked becomes undefined when unticked, because React would write false out as the text
  // "false" and the attribute would still be present.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className="lesson-filter__tile"
      onClick={onTap}
      data-testid={testId}
    >
      <span>{text}</span>
      <span className="lesson-filter__box" data-ticked={ticked || undefined} aria-hidden>
        {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
      </span>
    </button>
  );
}

/** The result button's label: "Toon ", the count once a filter answered, " resultaten". */
export function resultsLabel(count: number | null): string {
  // 12 gives "Toon 12 resultaten". Zero is kept, because ?? replaces only null and undefined; null
  // leaves the number out.
  return tryTr(`Toon ${count ?? ''} resultaten`);
}

/** Picks days, locations, categories and levels for the packages screen's holder. */
export function LessonFilterScreen({ cubit }: { cubit: LumoraLessonsCubit }) {
  // The hooks stand above the early returns, since React needs the same hooks in the same order on
  // every render.
  const tr = useTr();
  const nav = useNavigator();
  const state = useBlocState(cubit);
  const leave = () => nav.pop();
  // Loading is tested before failure, so the spinner wins if both hold. Both returns keep the
  // page's test id.
  if (state.isLoading)
    return (
      <IonPage data-testid="lesson-filter-screen">
        <CentredSpinner />
      </IonPage>
    );
  if (state.status === 'failure') return <IonPage data-testid="lesson-filter-screen" />;
  // No selection yet counts as an empty one: no day is ticked.
  const days = state.selectedDaysOfWeek ?? [];
  // A plain function that returns elements, not a component. A component declared in here would be
  // a new type on each render, and React would mount its tiles anew every time.
  const section = (title: string, testId: string, tiles: React.ReactNode) => (
    <section data-testid={testId}>
      <h2 className="lesson-filter__heading">{tr(title)}</h2>
      {tiles}
    </section>
  );
  // The days are a fixed list and are shown in any case; the other three sections appear only when
  // the cubit holds at least one option for them. An option without an id is keyed by its name and
  // is never ticked, because selections are matched by id. The results button shows a count only
  // while isFiltered is set, and a missing package list then counts as 0.
  return (
    <IonPage data-testid="lesson-filter-screen">
      <CustomCorneredAppBar title={tr('filter')} />
      <IonContent>
        <div className="lesson-filter">
          <section data-testid="filter-days">
            <h2 className="lesson-filter__heading">
              {tr('days')}
              <button
                type="button"
                className="lesson-filter__close"
                aria-label={tr('close')}
                onClick={leave}
                data-testid="filter-close"
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </h2>
            {DAYS.map((day) => {
              // The same spelling is used to look up the tick and to send the choice. The lookup
              // is case-sensitive, so using the lower-case name in one of the two places would
              // leave the tile unticked after a tap.
              const value = StringUtils.capitalise(day);
              return (
                <Tile
                  key={day}
                  text={tr(day)}
                  ticked={days.includes(value)}
                  onTap={() => void cubit.changeFilterPreferences({ dayOfWeek: value })}
                  testId={`filter-day-${day}`}
                />
              );
            })}
          </section>
          {(state.lessonLocations ?? []).length > 0 &&
            section(
              'locations',
              'filter-locations',
              state.lessonLocations!.map((l) => (
                <Tile
                  key={l.id ?? l.name}
                  text={l.name ?? ''}
                  ticked={l.id !== undefined && (state.selectedLessonLocations ?? []).includes(l.id)}
                  onTap={() => void cubit.changeFilterPreferences({ locationId: l.id })}
                  testId="filter-location"
                />
              )),
            )}
          {(state.lessonTypes ?? []).length > 0 &&
            section(
              'categories',
              'filter-categories',
              state.lessonTypes!.map((t) => (
                <Tile
                  key={t.id ?? t.name}
                  text={t.name ?? ''}
                  ticked={t.id !== undefined && (state.selectedLessonTypes ?? []).includes(t.id)}
                  onTap={() => void cubit.changeFilterPreferences({ typeId: t.id })}
                  testId="filter-category"
                />
              )),
            )}
          {(state.lessonLevels ?? []).length > 0 &&
            section(
              'levels',
              'filter-levels',
              state.lessonLevels!.map((l) => (
                <Tile
                  key={l.id ?? l.name}
                  text={l.name ?? ''}
                  ticked={l.id !== undefined && (state.selectedLessonLevels ?? []).includes(l.id)}
                  onTap={() => void cubit.changeFilterPreferences({ levelId: l.id })}
                  testId="filter-level"
                />
              )),
            )}
        </div>
      </IonContent>
      <div className="lesson-filter__panel">
        <button
          type="button"
          className="lesson-filter__erase"
          onClick={() => cubit.resetAllFilters()}
          data-testid="filter-erase"
        >
          {tr('erase_everything')}
        </button>
        <button type="button" className="lesson-filter__results" onClick={leave} data-testid="filter-results">
          {resultsLabel(state.isFiltered ? (state.lessonPackages?.length ?? 0) : null)}
        </button>
      </div>
    </IonPage>
  );
}
