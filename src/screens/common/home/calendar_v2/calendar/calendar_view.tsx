/*
 * Draws the calendar from its props and the current edition: nothing for an error, a spinner
 * during a full load, otherwise one page with a tab bar when there is a choice. calendarTabs
 * supplies the tabs, and the selected one becomes either the duties tab or a list of rows under
 * headers. Taps, refreshes and reaching the end of a list go back to the owner through callbacks,
 * as no state is kept here.
 */
import './calendar_screen.css';

import { Fragment, type UIEvent } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CalendarTile } from '../widgets/calendar_tile';
import { byStart } from './calendar_rows';
import type { CalendarState } from './calendar_state';
import { calendarTabs, rowHeaders } from './calendar_tabs';
import { DutiesTab } from './duties_tab';

export interface CalendarViewProps {
  readonly state: CalendarState;
  /**
   * A position among the tabs shown, not a kind. It may lie past the end when fewer tabs remain,
   * so it is limited before use.
   */
  readonly tabIndex: number;
  readonly onTab: (index: number) => void;
  readonly availableOnly: boolean;
  readonly onToggleAvailable: () => void;
  readonly onRefresh: () => void;
  readonly onDutyRefresh: () => Promise<unknown>;
  readonly onRow: (row: CalendarItemPreview) => void;
  /**
   * Can fire repeatedly while the list rests at its end, so the owner has to ignore calls during a
   * running fetch.
   */
  readonly onEndReached: () => void;
}

function RowPage({ rows, props }: { rows: readonly CalendarItemPreview[]; props: CalendarViewProps }) {
  const tr = useTr();
  const flavor = Configuration.flavor;
  // The two editions that draw nothing here are the ones for which calendarTabs leaves out tabs
  // without rows.
  if (rows.length === 0)
    return flavor === Flavor.lumora || flavor === Flavor.yombi ? null : (
      <Centred>{tr('sorry_we_cannot_retrieve_events')}</Centred>
    );
  // Merges federation rows appended to the club list into date order. The headers must come from
  // this same sorted array, because headers[i] is drawn above sorted[i].
  const sorted = byStart(rows);
  const headers = rowHeaders(sorted, tr);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // The one-pixel margin is needed because scrollTop can be fractional while the heights are
    // rounded: 1399.5 + 600 falls short of 2000 but passes 1999.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) props.onEndReached();
  };
  return (
    <PullToUpdateWidget onRefresh={props.onRefresh}>
      <div className="calendar-view__calendar-rows" data-testid="calendar-rows" onScroll={onScroll}>
        {sorted.map((row, i) => (
          <Fragment key={`${row.id ?? ''}-${i}`}>
            {headers[i] && (
              <div className="calendar-header calendar-view__calendar-header" data-testid="calendar-header">
                {headers[i]}
              </div>
            )}
            {i > 0 && !headers[i] && <hr className="calendar-divider" />}
            <CalendarTile item={row} onTap={() => props.onRow(row)} />
          </Fragment>
        ))}
        {props.state.isUpdate && <CentredSpinner />}
      </div>
    </PullToUpdateWidget>
  );
}

/** The calendar overview: my club, duties and federation tabs by edition. */
export function CalendarView(props: CalendarViewProps) {
  const tr = useTr();
  const { state } = props;
  if (state.error !== null) return null;
  if (state.isLoading) return <CentredSpinner />;
  const tabs = calendarTabs(state, Configuration.flavor, tr);
  // With two tabs a stored index of 2 becomes 1. The inner Math.max keeps the result at 0 when
  // there are no tabs, where length - 1 would be -1.
  const index = Math.min(props.tabIndex, Math.max(0, tabs.length - 1));
  let body;
  if (tabs.length === 0) body = <Centred>{tr('sorry_we_cannot_retrieve_events')}</Centred>;
  else {
    const tab = tabs[index]!;
    const page =
      tab.kind === 'duties' ? (
        <DutiesTab
          state={state}
          availableOnly={props.availableOnly}
          onToggleAvailable={props.onToggleAvailable}
          onRefresh={props.onDutyRefresh}
        />
      ) : (
        <RowPage rows={tab.rows} props={props} />
      );
    body = (
      <div className="calendar-view">
        {tabs.length > 1 && (
          <div className="calendar-tabbar" role="tablist">
            {tabs.map((t, i) => (
              <button
                key={t.kind}
                type="button"
                role="tab"
                aria-selected={i === index}
                data-testid={`calendar-tab-${t.kind}`}
                onClick={() => props.onTab(i)}
              >
                {t.title}
              </button>
            ))}
          </div>
        )}
        <div className="calendar-view__page">{page}</div>
      </div>
    );
  }
  return (
    <div className="calendar-view__calendar-view" data-testid="calendar-view">
      {body}
      {Configuration.flavor === Flavor.gavo && (
        <div className="calendar-soon">{tr('will_be_available_soon')}</div>
      )}
    </div>
  );
}
