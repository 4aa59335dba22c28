/*
 * Draws the agenda from props alone: the caller owns the chosen tab and the three lists, and gets
 * each tap, refresh and end-of-list back through callbacks. The chosen list gets month headers and
 * is drawn as a virtual list inside a pull-to-refresh wrapper. An empty list is replaced by a
 * panel whose button leads to another shell tab, where something can be booked.
 */
import './lumora_calendar_more.css';

import { useCallback, useMemo } from 'react';

import { AssetGenImage } from '@/gen/assets.gen';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { LumoraCalendarItem } from '@/screens/common/home/calendar_v2/widgets/lumora_calendar_item';
import { type AgendaEntry, withMonthHeaders } from '@/screens/lumora/home/lessons/agenda/month_headers';
import { DottedBorderWidget } from '@/screens/lumora/widgets/dotted_border_widget';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { useTr } from '@/widgets/text/use_tr';

const LESSON = new AssetGenImage('assets/images/lumora/lesson.png');
const BALL = new AssetGenImage('assets/images/lumora/ball.png');

export interface LumoraCalendarMoreViewProps {
  /**
   * The position in the tuple is the tab number: reservations, club sessions, past. The view
   * doesn't sort or filter these lists.
   */
  readonly tabs: readonly [LumoraCalendarModel[], LumoraCalendarModel[], LumoraCalendarModel[]];
  readonly tab: number;
  readonly onTab: (index: number) => void;
  /**
   * The result goes to the pull-to-refresh widget unchanged, so the caller can return its promise
   * here.
   */
  readonly onRefresh: () => unknown;
  /**
   * Called for whichever filled tab is open, club sessions included; the caller decides whether
   * there is more to load.
   */
  readonly onEndReached: () => void;
  readonly onOpen: (row: LumoraCalendarModel) => void;
  /** Switches the shell to a tab: 1 club sessions, 2 court booking. */
  readonly onSwitchShellTab: (index: number) => void;
}

/**
 * One filled tab. Headers and rows travel in the same flat array, because the virtual list takes a
 * single sequence of items; the kind of each entry decides how it is drawn.
 */
function AgendaTab({
  rows,
  onOpen,
  onRefresh,
  onEndReached,
  testId,
}: {
  rows: LumoraCalendarModel[];
  onOpen: (row: LumoraCalendarModel) => void;
  onRefresh: () => unknown;
  onEndReached: () => void;
  testId: string;
}) {
  // Month headers are worked out again only when the rows array itself is replaced, so the caller
  // should keep the same array while nothing has changed.
  const entries = useMemo(() => withMonthHeaders(rows), [rows]);
  // Kept stable across renders, like renderRow below, so that the list gets the same function each
  // time. Headers need keys as well as rows, hence the key on the entry rather than an id from the
  // booking.
  const keyOf = useCallback((e: AgendaEntry) => e.key, []);
  // Only reservations show the type icon. The strict comparison turns a missing isReservation into
  // false.
  const renderRow = useCallback(
    (e: AgendaEntry) =>
      e.kind === 'header' ? (
        <h3 className="lumora-calendar-more__month" data-testid="agenda-month">
          {e.text}
        </h3>
      ) : (
        <div className="lumora-calendar-more__row">
          <LumoraCalendarItem
            calendarModel={e.row}
            showTypeIcon={e.row.isReservation === true}
            onTap={() => onOpen(e.row)}
            isLarge={false}
            isFull={false}
          />
        </div>
      ),
    [onOpen],
  );
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div data-testid={testId}>
        <VirtualList
          items={entries}
          keyOf={keyOf}
          renderRow={renderRow}
          estimatedRowHeight={78}
          onEndReached={onEndReached}
        />
      </div>
    </PullToUpdateWidget>
  );
}

/** The member's agenda in three tabs: reservations, booked club sessions and the past. */
export function LumoraCalendarMoreView({
  tabs,
  tab,
  onTab,
  onRefresh,
  onEndReached,
  onOpen,
  onSwitchShellTab,
}: LumoraCalendarMoreViewProps) {
  const tr = useTr();
  // The first two labels count the rows handed in, without month headers: three reservations and
  // no sessions give "Reservations (3)" and "Clubsessions (0)". The past carries no count.
  const labels = [
    `Reservations (${tabs[0].length})`,
    `Clubsessions (${tabs[1].length})`,
    tr('past_reservations'),
  ];
  // An index outside 0 to 2 gives an empty list instead of failing.
  const rows = tabs[tab] ?? [];
  // AgendaTab is keyed by the tab number, so moving between two filled tabs mounts a fresh list
  // and no list state, such as scroll position, carries over. In the empty panels the button
  // switches the shell to tab 1 for club sessions and to tab 2 for court booking.
  return (
    <div className="lumora-calendar-more__page" data-testid="lumora-calendar-more">
      <h1 className="lumora-calendar-more__heading">
        {tr(tab === 1 ? 'your_club_sessions' : 'your_reservations')}
      </h1>
      <div className="lumora-calendar-more__tabs" role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className="lumora-calendar-more__tab"
            onClick={() => onTab(i)}
            data-testid={`calendar-more-tab-${i}`}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="lumora-calendar-more__list">
        {rows.length > 0 ? (
          <AgendaTab
            key={tab}
            rows={rows}
            onOpen={onOpen}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            testId={`calendar-more-list-${tab}`}
          />
        ) : tab === 1 ? (
          <div className="lumora-calendar-more__empty">
            <DottedBorderWidget
              message={tr('no_future_club_session')}
              buttonText={tr('book_club_session')}
              icon={LESSON.image({ width: 25, height: 25, color: 'var(--zentio-white)' })}
              isDark={false}
              onPressed={() => onSwitchShellTab(1)}
              testId="calendar-more-empty"
            />
          </div>
        ) : (
          <div className="lumora-calendar-more__empty">
            <DottedBorderWidget
              message={tr('no_future_reservations')}
              buttonText={tr('court_booking')}
              icon={BALL.image({ width: 25, height: 25 })}
              isDark={false}
              onPressed={() => onSwitchShellTab(2)}
              testId="calendar-more-empty"
            />
          </div>
        )}
      </div>
    </div>
  );
}
