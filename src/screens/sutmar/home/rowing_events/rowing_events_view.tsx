/*
 * Draws the regatta tab from the cubit's state and passes taps out through callbacks. The search
 * text, the open drawer and the moment the list counts from live here; the season and the filters
 * live in the state. The received regattas and the search text give the listed rows, and a change
 * in those rows scrolls the page to the first one still to come. Searching therefore sends no
 * request, while a new season or filter does so through the callbacks.
 */
import './rowing_events.css';

import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import type { RowingSeason } from '@/models/sutmar/regata/rowing_seasons';
import type { RowingTournament } from '@/models/sutmar/regata/rowing_tournaments';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { useSearchbarLabel } from '@/widgets/inputs/use_searchbar_label';
import { IonContent, IonPage, IonSearchbar } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { firstUpcomingIndex, listedRegattas } from './regatta_list';
import { type RowingEventsFilterActions, RowingEventsFilters } from './rowing_events_filters';
import type { RowingEventsStates } from './rowing_events_state';
import { TournamentWidget } from './widgets/tournament_widget';

const FILTER_ICON = new SvgGenImage('assets/images/awesome/filter.svg');
/**
 * Serves both as the virtual list's estimated row height and as the step for working out where a
 * row lies. If it drifts from the height of the drawn cards, the scroll stops at the wrong row,
 * further off the higher the index.
 */
const ROW_HEIGHT = 140;
const SCROLL_MS = 1000;

/**
 * Extends the drawer's actions so that the view can collect them with a rest parameter and hand
 * them on; another prop left out of the destructuring would end up in the drawer's actions too.
 */
export interface RowingEventsViewProps extends RowingEventsFilterActions {
  readonly state: RowingEventsStates;
  readonly onSeason: (season: RowingSeason) => void;
  readonly onOpen: (id: number) => void;
  readonly onRetry: () => void;
  /** The present moment: the list starts at the first regatta after it. */
  readonly now?: () => DateTime;
}

/**
 * Both methods are optional, as the element found may not offer them; `scrollToRow` then leaves
 * the page where it is.
 */
interface ScrollableContent extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
  scrollToPoint?: (x: number, y: number, duration: number) => Promise<void>;
}

/** Scrolls the page's content so that row `index` of the list comes to the top, in one second. */
async function scrollToRow(list: HTMLElement, index: number): Promise<void> {
  const content = list.closest('ion-content') as ScrollableContent | null;
  if (!content?.getScrollElement || !content.scrollToPoint) return;
  const scroller = await content.getScrollElement();
  // Turns the list's place on screen into a place within the scrolled content. With the list at
  // 180, the scroller at 60 and 500 already scrolled, the list starts at 620; row 3 then lies at
  // 620 + 3 * 140 = 1040.
  const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  await content.scrollToPoint(0, top + index * ROW_HEIGHT, SCROLL_MS);
}

/** The regatta list: season and search on top, the cards below, the filters in a side panel. */
export function RowingEventsView({
  state,
  onSeason,
  onOpen,
  onRetry,
  now = () => DateTime.local(),
  ...filterActions
}: RowingEventsViewProps) {
  const tr = useTr();
  const searchRef = useSearchbarLabel(tr('search_regatta'));
  const [search, setSearch] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // React calls `now` for the first render only, so the moment stays fixed while the view is
  // mounted; a fresh DateTime per render would rerun the scroll effect each time.
  const [today] = useState(now);
  const listBox = useRef<HTMLDivElement>(null);
  // Memoised because the scroll effect depends on this value: a new array on an unrelated render,
  // such as opening the drawer, would pull the page back from where the user had scrolled.
  const regattas = useMemo(() => listedRegattas(state.toutnaments, search), [state.toutnaments, search]);
  const failed = state.failedLoad;
  // After a failed 'update' the rows stay under the failure notice; after a failed 'initial' they
  // are hidden even if the state still holds some.
  const showList = !state.isLoading && failed !== 'initial' && regattas.length > 0;

  // Each new list (a new answer, a letter typed) starts at its first regatta still to come.
  useEffect(() => {
    if (!showList || !listBox.current) return;
    // No index means no scroll; index 0 does scroll, hence the test against null.
    const at = firstUpcomingIndex(regattas, today);
    if (at != null) void scrollToRow(listBox.current, at);
  }, [regattas, showList, today]);

  const renderRow = useCallback(
    (t: RowingTournament) => (
      <TournamentWidget
        tournament={t}
        now={today}
        onTap={() => {
          if (t.id != null) onOpen(t.id);
        }}
      />
    ),
    [onOpen, today],
  );

  const seasons = state.seasons ?? [];
  // The filter button is absent while loading, and the drawer is drawn only outside loading. A
  // load does not reset `drawerOpen`, so an open drawer returns when the load ends; filter updates
  // set no loading state and leave it open.
  return (
    <IonPage data-testid="rowing-events-screen" className="sutmar-regattas">
      <CustomAppBar
        title={tr('rowing_events')}
        actions={
          state.isLoading
            ? undefined
            : [
                <button
                  key="filter"
                  type="button"
                  className="sutmar-regattas__filter-button"
                  aria-label={tr('filter_by')}
                  data-testid="open-regatta-filters"
                  aria-haspopup="dialog"
                  onClick={() => setDrawerOpen(true)}
                >
                  {FILTER_ICON.svg({ width: 20, height: 20, color: 'currentColor' })}
                </button>,
              ]
        }
      />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <>
            {seasons.length > 0 && (
              <div className="sutmar-regattas__choices">
                <div className="sutmar-regattas__season">
                  <CustomDropdownButton
                    borderless
                    testId="regatta-season"
                    hintText={tr('season')}
                    value={state.selectedSeason ?? null}
                    items={seasons.map((s) => ({ value: s, child: s.name ?? '' }))}
                    onChanged={onSeason}
                  />
                </div>
                <IonSearchbar
                  ref={searchRef}
                  mode="ios"
                  className="sutmar-regattas__search"
                  data-testid="regatta-search"
                  value={search}
                  placeholder={tr('search_regatta')}
                  debounce={0}
                  onIonInput={(e) => setSearch(e.detail.value ?? '')}
                />
              </div>
            )}
            <hr className="sutmar-regattas__divider" />
            {failed && <ListLoadFailure keptItems={failed === 'update'} onRetry={onRetry} />}
            {showList && (
              <div ref={listBox} className="sutmar-regattas__list">
                <VirtualList
                  items={regattas}
                  keyOf={(t, i) => `r${t.id ?? `x${i}`}`}
                  renderRow={renderRow}
                  estimatedRowHeight={ROW_HEIGHT}
                  // The tab's answer: the cards in the window first, those below it a frame later.
                  viewFirst
                  testId="regatta-list"
                />
              </div>
            )}
          </>
        )}
      </IonContent>
      {drawerOpen && !state.isLoading && (
        <RowingEventsFilters state={state} onClose={() => setDrawerOpen(false)} actions={filterActions} />
      )}
    </IonPage>
  );
}
