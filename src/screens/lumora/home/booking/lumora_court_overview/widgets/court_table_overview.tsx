/*
 * Draws a table of courts against half hours and reports taps through the callbacks in its props.
 * The rules module supplies the opening hours, the column times and the kind of each cell; this
 * component turns those into elements, attributes and handlers. A day whose closing time has
 * passed yields a message instead of the grid. Widths and rounding are left to the stylesheet,
 * which receives the colours and height as custom properties.
 */
import './court_table_overview.css';

import { DateTime } from 'luxon';
import { type CSSProperties, useState } from 'react';

import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import { activeAccount } from '@/network/base/active_account';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { useTr } from '@/widgets/text/use_tr';

import { cellAt, columnTimes, openingHours } from './court_table_rules';

export interface CourtTableOverviewProps {
  readonly date?: DateTime;
  readonly inventoryItems: readonly CourtInventoryItem[];
  readonly reservations?: readonly NewReservationItem[];
  readonly onTimeSelected: (court: CourtInventoryItem, start: DateTime) => void;
  readonly onReservationSelected: (reservation: NewReservationItem) => void;
  readonly onOutOfServiceSelected: () => void;
  readonly myReservationColor: string;
  readonly reservationColor: string;
}

/** A location's courts against the half hours of one day; free, past, own, taken and out-of-service cells. */
export function CourtTableOverview(props: CourtTableOverviewProps) {
  const tr = useTr();
  // The member is read once, when the grid starts.
  const [memberId] = useState(() => activeAccount()?.details?.id);
  // Read once per render and handed to all the rule functions, so columns and cells agree on what
  // is past.
  const now = DateTime.local();
  const { start, end } = openingHours(props.inventoryItems, props.date, now);
  // Hooks have to stay above this early return, since React needs the same hooks in the same order
  // on each render.
  if (end < now)
    return (
      <p className="court-table__closed">{tr('the_reservation_is_closed_for_this_day').toUpperCase()}</p>
    );
  const times = columnTimes(start, end, props.date, now);

  // Combines the cell's kind with its handler: a cell with something to do becomes a button, the
  // others a plain element.
  const cellView = (court: CourtInventoryItem, t: DateTime) => {
    const cell = cellAt(court, t, props.reservations, {
      ...(props.date ? { date: props.date } : {}),
      ...(memberId ? { memberId } : {}),
      now,
    });
    // A reservation is drawn as one bar: the stylesheet rounds and insets its first and last cell.
    const rounded = cell.kind === 'own' || cell.kind === 'taken';
    // `|| undefined` removes the attribute altogether; React would write `false` as the text
    // "false", which a selector on the attribute's presence still matches. The `rounded` check
    // matters because an out-of-service cell can lie over a reservation and report its start and
    // end as well.
    const ends = {
      'data-starts': (rounded && cell.startsHere) || undefined,
      'data-ends': (rounded && cell.endsHere) || undefined,
    };
    const label = `${court.name ?? ''} ${DateTimeUtils.hourMinuteFormat(t)}`;
    // Someone else's reservation and a past free cell fall through to `undefined` and get no
    // handler.
    const tap =
      cell.kind === 'outOfService'
        ? props.onOutOfServiceSelected
        : cell.kind === 'own' && cell.reservation
          ? () => props.onReservationSelected(cell.reservation!)
          : cell.kind === 'free'
            ? () => props.onTimeSelected(court, t)
            : undefined;
    // Past free cells count as free here; `data-kind` still tells the two apart.
    const free = cell.kind === 'free' || cell.kind === 'freePast';
    // The `img` role lets the plain element carry the same label as the button, so cells without
    // an action can still be announced.
    return tap ? (
      <button
        key={+t}
        type="button"
        className="court-table__cell"
        {...ends}
        data-free={free || undefined}
        data-kind={cell.kind}
        aria-label={label}
        onClick={tap}
      />
    ) : (
      <div
        key={+t}
        className="court-table__cell"
        {...ends}
        data-free={free || undefined}
        data-kind={cell.kind}
        aria-label={label}
        role="img"
      />
    );
  };

  // The height allows 32px per court plus one row for the header: two courts give 96px. The names
  // sit outside the scroll container, so they don't move along with the times.
  return (
    <div
      className="court-table"
      data-testid="court-table"
      style={
        {
          '--court-table-height': `${(props.inventoryItems.length + 1) * 32}px`,
          '--court-own-colour': props.myReservationColor,
          '--court-taken-colour': props.reservationColor,
        } as CSSProperties
      }
    >
      <div className="court-table__names">
        <div className="court-table__name">{tr('name')}</div>
        {props.inventoryItems.map((c, i) => (
          <div key={c.id ?? i} className="court-table__name">
            {c.name ?? ''}
          </div>
        ))}
      </div>
      <div className="court-table__scroll">
        <div className="court-table__row">
          {times.map((t) => (
            <div key={+t} className="court-table__time">
              {DateTimeUtils.hourMinuteFormat(t)}
            </div>
          ))}
        </div>
        {props.inventoryItems.map((c, i) => (
          <div key={c.id ?? i} className="court-table__row" data-testid="court-table-row">
            {times.map((t) => cellView(c, t))}
          </div>
        ))}
      </div>
    </div>
  );
}
