/*
 * Draws agenda rows as one flat virtual list in which the month headers are items of their own.
 * withMonthHeaders turns the rows into entries, and renderRow makes a heading or a
 * LessonAgendaItem according to each entry's kind.
 */
import './lesson_agenda_item.css';

import { useCallback, useMemo } from 'react';

import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';

import { LessonAgendaItem } from './lesson_agenda_item';
import { type AgendaEntry, withMonthHeaders } from './month_headers';

export interface AgendaListProps {
  readonly rows: readonly LumoraCalendarModel[];
  readonly showKind: boolean;
  readonly onTap: (row: LumoraCalendarModel) => void;
  readonly onRefresh: () => unknown;
  readonly testId: string;
}

/** Agenda rows under month headers, pulled down to reload; only the rows in view are drawn. */
export function AgendaList({ rows, showKind, onTap, onRefresh, testId }: AgendaListProps) {
  // Recomputed only for a new array, so rows must be replaced and not changed in place.
  const entries = useMemo(() => withMonthHeaders(rows), [rows]);
  const keyOf = useCallback((e: AgendaEntry) => e.key, []);
  // Keeps its identity until showKind or onTap changes; a caller that passes a fresh onTap on each
  // render gets a new renderRow each time.
  const renderRow = useCallback(
    (e: AgendaEntry) =>
      e.kind === 'header' ? (
        <h3 className="lumora-agenda-header" data-testid="agenda-month">
          {e.text}
        </h3>
      ) : (
        <LessonAgendaItem model={e.row} showKind={showKind} large onTap={() => onTap(e.row)} />
      ),
    [showKind, onTap],
  );
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div className="lessons-list" data-testid={testId}>
        <VirtualList items={entries} keyOf={keyOf} renderRow={renderRow} estimatedRowHeight={94} />
      </div>
    </PullToUpdateWidget>
  );
}
