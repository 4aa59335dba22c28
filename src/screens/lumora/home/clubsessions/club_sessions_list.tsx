/*
 * Turns a flat array of sessions into a scrolling list with month headings. withMonthHeaders makes
 * one mixed array of headings and rows, and the virtual list asks renderRow for an element per
 * entry. Loading, paging and opening a session are left to the caller's callbacks.
 */
import { useCallback, useMemo } from 'react';

import type { ClubSessionModel } from '@/models/club_session/club_session_model';
import { LumoraCalendarItem } from '@/screens/common/home/calendar_v2/widgets/lumora_calendar_item';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';

import { isFull, type SessionListEntry, sessionRow, withMonthHeaders } from './club_session_rows';

export interface ClubSessionsListProps {
  readonly sessions: readonly ClubSessionModel[];
  /**
   * Receives the original session, not the agenda row that sessionRow derives from it for display.
   */
  readonly onOpen: (session: ClubSessionModel) => void;
  readonly onRefresh: () => unknown;
  readonly onEndReached: () => void;
  readonly testId: string;
  readonly transparent?: boolean;
}

/** Club sessions under month headers, pulled down to reload; only the rows in view are drawn. */
export function ClubSessionsList({
  sessions,
  onOpen,
  onRefresh,
  onEndReached,
  testId,
  transparent,
}: ClubSessionsListProps) {
  // Recomputed when the array's identity changes, so a session pushed into the same array would
  // not show up; pass a new array.
  const entries = useMemo(() => withMonthHeaders(sessions), [sessions]);
  const keyOf = useCallback((e: SessionListEntry) => e.key, []);
  // Depends on `onOpen` alone; a caller that passes a fresh function on each render gets a fresh
  // renderRow each time as well.
  const renderRow = useCallback(
    (e: SessionListEntry) =>
      e.kind === 'header' ? (
        <h3 className="club-sessions-month" data-testid="club-sessions-month">
          {e.text}
        </h3>
      ) : (
        <div
          className="club-sessions-row"
          data-testid="club-session-row"
          data-session-id={e.session.id ?? ''}
        >
          <LumoraCalendarItem
            calendarModel={sessionRow(e.session)}
            showTypeIcon={false}
            onTap={() => onOpen(e.session)}
            isLarge
            isFull={isFull(e.session)}
          />
        </div>
      ),
    [onOpen],
  );
  return (
    <PullToUpdateWidget onRefresh={onRefresh} {...(transparent ? { backgroundColor: 'transparent' } : {})}>
      <div className="club-sessions-list" data-testid={testId}>
        <VirtualList
          items={entries}
          keyOf={keyOf}
          renderRow={renderRow}
          estimatedRowHeight={94}
          onEndReached={onEndReached}
        />
      </div>
    </PullToUpdateWidget>
  );
}
