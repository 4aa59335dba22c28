/*
 * Draws the cubit's state as two tabs of cards and keeps the tab, the search text, the open panel
 * and the moment of the first drawing to itself. The chosen list is searched, then grouped into
 * month rows, which a virtual list draws as headers and memoised cards. Taps, filter choices and
 * reaching the end of a list leave through the callbacks, and their outcome comes back as a new
 * state. The search covers the loaded matches only, as its text is never sent out. Cards skip
 * redrawing only while the moment, the texts and the open callback keep their identity.
 */
import './matches_overview.css';

import { DateTime } from 'luxon';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SvgGenImage } from '@/gen/assets.gen';
import type { AthleticsMatchModel } from '@/models/ardeo/matches/matches_response';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { useSearchbarLabel } from '@/widgets/inputs/use_searchbar_label';
import { IonContent, IonPage, IonSearchbar, IonSpinner } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { useDrawnAfterPaint } from '@/widgets/navigator/use_drawn_after_paint';
import { useTr } from '@/widgets/text/use_tr';

import { isRegistrationOpen } from '../match_details/match_links';
import { type LogoTexts, RecognitionLogoImages, useLogoTexts } from '../widgets/recognition_logos';
import {
  type MatchRow,
  monthRows,
  placeLine,
  searchMatches,
  statusChip,
  statusText,
} from './match_card_texts';
import { MatchesFilterDrawer } from './matches_filter_drawer';
import type { FilterChange } from './matches_overview_cubit';
import type { MatchesOverviewState } from './matches_overview_state';

export interface MatchesOverviewViewProps {
  readonly state: MatchesOverviewState;
  /**
   * True asks for the calendar's next page, false for that of the results.
   */
  readonly onNextPage: (isCalendar: boolean) => void;
  readonly onChange: (change: FilterChange) => void;
  readonly onResetAll: () => void;
  readonly onResetDates: () => void;
  /**
   * Called only for a match that has an id; a card without one has no click handler.
   */
  readonly onOpen: (id: number) => void;
  /** The present moment, for the registration line and undated competitions. */
  readonly now?: () => DateTime;
}

const FILTER_ICON = new SvgGenImage('assets/images/awesome/filter.svg');

/** The texts every card shows, looked up once per list drawing instead of once per card. */
interface CardTexts {
  readonly language: string;
  readonly registrationOpen: string;
  readonly registrationClosed: string;
  /**
   * Translates a status key on its first use and answers from a cache after that.
   */
  readonly status: (key: string) => string;
  readonly logos: LogoTexts;
}

function useCardTexts(): CardTexts {
  const { i18n } = useTranslation();
  const registrationOpen = tryTr('registration_open');
  const registrationClosed = tryTr('registration_closed');
  const logos = useLogoTexts();
  const language = i18n.language;
  // A new language gives new texts, and only then are the cards drawn again.
  return useMemo(() => {
    // Starts empty each time the memo runs again, so no text of the former language is handed out.
    const statuses = new Map<string, string>();
    const status = (key: string) => {
      let text = statuses.get(key);
      // The check is for `undefined`, not for a falsy value, so an empty translation is cached too
      // and not looked up again.
      if (text === undefined) statuses.set(key, (text = statusText(key, tryTr)));
      return text;
    };
    return { language, registrationOpen, registrationClosed, status, logos };
  }, [language, registrationOpen, registrationClosed, logos]);
}

// Drawn again only when its competition, the moment or the texts change: a push over the list or a
// paging state redraws none of the cards.
const MatchCard = memo(function MatchCard({
  match,
  now,
  texts,
  onOpen,
}: {
  /**
   * `memo` compares by identity. Appending a page keeps the match objects already loaded, so a
   * changed match has to arrive as a new object to be drawn again.
   */
  match: AthleticsMatchModel;
  now: DateTime;
  texts: CardTexts;
  /**
   * Has to stay the same function between drawings, or `memo` would redraw every card.
   */
  onOpen: (id: number) => void;
}) {
  // An undated match shows the day and month of `now`.
  const start = match.startDate ?? now;
  const chip = statusChip(match.status);
  const open = isRegistrationOpen(match.registrationStartDate, match.registrationEndDate, now);
  // Held in a constant so that the null check below still narrows the type inside the click
  // handler. The check is against null, so an id of 0 still makes a button.
  const id = match.id;
  // Shared by both forms of the card, so a match with an id and one without look the same inside.
  const body = (
    <>
      <span className="ardeo-match-card__date" aria-hidden="true">
        <span className="ardeo-match-card__day">{DateTimeUtils.dayFormat(start).toUpperCase()}</span>
        <span className="ardeo-match-card__month">{DateTimeUtils.shortMonthFormat(start).toUpperCase()}</span>
      </span>
      <span className="ardeo-match-card__middle">
        <span className="ardeo-match-card__name">{match.name ?? ''}</span>
        <span className="ardeo-match-card__line">
          {open ? texts.registrationOpen : texts.registrationClosed}
        </span>
        <span className="ardeo-match-card__line">{placeLine(match)}</span>
        <span className="ardeo-match-card__line ardeo-match-card__line--light">
          {match.tournamentTypeName ?? ''}
        </span>
      </span>
      <span className="ardeo-match-card__end">
        <RecognitionLogoImages
          athletics={match.recognizedByWorldAthletics}
          para={match.recognizedByWorldParaAthletics}
          texts={texts.logos}
        />
        <span
          className={`ardeo-status-chip ardeo-status-chip--${chip.colour}`}
          data-testid="match-status"
          data-colour={chip.colour}
        >
          {texts.status(chip.key)}
        </span>
      </span>
    </>
  );
  // Without an id there is nothing to open: the card is no button.
  return id == null ? (
    <div className="ardeo-match-card" data-testid="match-card">
      {body}
    </div>
  ) : (
    <button
      type="button"
      className="ardeo-match-card ardeo-match-card--button"
      data-testid="match-card"
      onClick={() => onOpen(id)}
    >
      {body}
    </button>
  );
});

function MatchList({
  matches,
  search,
  now,
  onOpen,
  testId,
}: {
  matches: readonly AthleticsMatchModel[];
  search: string;
  now: DateTime;
  onOpen: (id: number) => void;
  testId: string;
}) {
  // Searching comes first, so the months are formed from the matches found. `now` must be a steady
  // value: a new DateTime with each drawing would rebuild the rows every time.
  const rows = useMemo(() => monthRows(searchMatches(matches, search), now), [matches, search, now]);
  const texts = useCardTexts();
  // The screen hands a new callback with every drawing: the rows keep one that calls the latest.
  const latestOpen = useRef(onOpen);
  // Has no dependency list, so it runs after every commit, and as a layout effect before the
  // browser paints. A tap on what is shown therefore finds the callback that belongs to it.
  useLayoutEffect(() => {
    latestOpen.current = onOpen;
  });
  // The empty list keeps one function for the life of the list. It reads the ref when called, not
  // when created, and so avoids a stale callback.
  const open = useCallback((id: number) => latestOpen.current(id), []);
  const renderRow = useCallback(
    (row: MatchRow) =>
      row.kind === 'month' ? (
        <h3 className="ardeo-month-header" data-testid="month-header">
          {DateTimeUtils.monthYearFormat(row.month).toUpperCase()}
        </h3>
      ) : (
        <MatchCard match={row.match} now={now} texts={texts} onOpen={open} />
      ),
    [now, texts, open],
  );
  // Stands below all the hooks, since React needs the same hooks in the same order when the list
  // goes from empty to filled.
  if (rows.length === 0) return null;
  return (
    <VirtualList
      items={rows}
      keyOf={rowKey}
      renderRow={renderRow}
      estimatedRowHeight={96}
      viewFirst
      testId={testId}
    />
  );
}

/**
 * The letter keeps month and card keys apart. A card with id 7 and index 0 gets `c7-0`, one
 * without an id `cx-0`, and the index separates cards that share an id. A month whose date is
 * invalid falls back to its position in the list.
 */
const rowKey = (row: MatchRow, i: number) =>
  row.kind === 'month' ? `m${row.month.toISODate() ?? i}` : `c${row.match.id ?? 'x'}-${row.index}`;

/**
 * Ionic's content element scrolls an inner element, handed out through a promise, so the measuring
 * is asynchronous. A target without that method counts as not at the end.
 */
async function scrolledToEnd(content: EventTarget | null): Promise<boolean> {
  const scroller = await (
    content as { getScrollElement?: () => Promise<HTMLElement> } | null
  )?.getScrollElement?.();
  if (!scroller) return false;
  // `scrollTop` can be fractional, hence the one pixel of slack: 1199.5 + 800 = 1999.5 falls short
  // of a height of 2000 but passes 1999.
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}

/**
 * The `tab` state is an index into this list, and the names serve as translation keys, React keys
 * and test ids. The order matters: the view takes 0 for the calendar, and a swipe sets 0 or 1.
 */
const TABS = ['calendar', 'results'] as const;
/**
 * The least sideways travel of a touch that changes the tab; exactly 60 is enough.
 */
const SWIPE_PX = 60;

/** The competitions in two tabs, grouped by month, searchable, with every filter in the side panel. */
export function MatchesOverviewView({
  state,
  onNextPage,
  onChange,
  onResetAll,
  onResetDates,
  onOpen,
  now = () => DateTime.local(),
}: MatchesOverviewViewProps) {
  const tr = useTr();
  const searchRef = useSearchbarLabel(tr('search'));
  // The search text is separate from the tab, so it stays in force when the other list is shown.
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Where a touch began: kept out of the state, so a tap on a card draws nothing before it opens.
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  // `now` is passed uncalled, as the initialiser, so its first value is kept for as long as the
  // view is mounted. That steady value lets the rows and cards stay memoised; registration lines
  // are judged by it too.
  const [today] = useState(now);
  const isCalendar = tab === 0;
  // One flag covers both lists, so a page loading for one tab also holds back the other.
  const busy = state.isLoading || state.isUpdate;
  // Behind the open filter panel the calendar is all but covered: a filter's new tick is drawn at once,
  // the calendar it filters a frame later.
  const behindPanel = useDrawnAfterPaint(drawerOpen ? state.calendarMatches : null);
  // `behindPanel` can still be null just after the panel opens; the current calendar then stands
  // in, so the list does not go blank.
  const calendar = drawerOpen ? (behindPanel ?? state.calendarMatches) : state.calendarMatches;

  const onEnd = useCallback(() => {
    // Scroll events keep coming at the end of the list. With an offset of 20, a second request
    // sent before the first reply would also skip 20 and append the same page twice.
    if (busy) return;
    onNextPage(isCalendar);
  }, [busy, isCalendar, onNextPage]);

  return (
    <IonPage data-testid="matches-overview-screen" className="ardeo-matches">
      <CustomAppBar
        title={tr('matches')}
        actions={
          state.isLoading
            ? undefined
            : [
                <button
                  key="filter"
                  type="button"
                  className="ardeo-matches__filter-button"
                  aria-label={tr('filter_by')}
                  data-testid="open-filters"
                  aria-haspopup="dialog"
                  onClick={() => setDrawerOpen(true)}
                >
                  {FILTER_ICON.svg({ width: 20, height: 20, color: 'currentColor' })}
                </button>,
              ]
        }
      />
      {!state.isLoading && (
        <div className="ardeo-tabs" role="tablist">
          {TABS.map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className="ardeo-tabs__tab"
              data-testid={`matches-tab-${key}`}
              onClick={() => setTab(i)}
            >
              {tr(key)}
            </button>
          ))}
        </div>
      )}
      {/* One content element from the spinner to the lists: the answer fills it instead of building
          the page's scroller anew. */}
      {state.isLoading ? (
        <IonContent key="content">
          <div className="ardeo-matches__loading">
            <IonSpinner data-testid="matches-loading" aria-label={tr('loading')} />
          </div>
        </IonContent>
      ) : (
        <IonContent
          key="content"
          className="ardeo-matches__content"
          data-testid={`matches-page-${TABS[tab]}`}
          // The next page comes only once the member has scrolled to the very end: a short filtered
          // list that fits the screen asks for nothing more.
          scrollEvents
          onIonScroll={(e) => void scrolledToEnd(e.target).then((end) => end && onEnd())}
          onTouchStart={(e) => {
            // Only the first finger is followed. The position is kept for the end handler, which
            // compares the two.
            const t = e.touches[0];
            swipeFrom.current = t ? { x: t.clientX, y: t.clientY } : null;
          }}
          onTouchEnd={(e) => {
            // On `touchend` the lifted finger is no longer in `touches`, only in `changedTouches`.
            const t = e.changedTouches[0];
            const from = swipeFrom.current;
            // Cleared before the checks, so an end without a start of its own is not measured
            // against an older touch.
            swipeFrom.current = null;
            if (!from || !t) return;
            const dx = t.clientX - from.x;
            // The move must be at least 60 px wide and no less wide than it is high. From (250,
            // 200) to (180, 230) it is 70 by 30 and passes; 70 by 90 is left to scrolling.
            if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
            // Leftwards gives the results, rightwards the calendar. A swipe towards the tab
            // already shown sets the same value, so nothing changes.
            setTab(dx < 0 ? 1 : 0);
          }}
        >
          <IonSearchbar
            ref={searchRef}
            mode="ios"
            className="ardeo-matches__search"
            data-testid="matches-search"
            value={search}
            placeholder={tr('search')}
            debounce={0}
            onIonInput={(e) => setSearch(e.detail.value ?? '')}
          />
          <hr className="ardeo-matches__divider" />
          <MatchList
            key={TABS[tab]}
            matches={(isCalendar ? calendar : state.resultsMatches) ?? []}
            search={search}
            now={today}
            onOpen={onOpen}
            testId={`matches-list-${TABS[tab]}`}
          />
          {state.isUpdate && (
            <div className="ardeo-matches__more">
              <IonSpinner data-testid="matches-more-loading" aria-label={tr('loading')} />
            </div>
          )}
        </IonContent>
      )}
      {drawerOpen && (
        <MatchesFilterDrawer
          state={state}
          onClose={() => setDrawerOpen(false)}
          onChange={onChange}
          onResetAll={onResetAll}
          onResetDates={onResetDates}
          today={today}
        />
      )}
    </IonPage>
  );
}
