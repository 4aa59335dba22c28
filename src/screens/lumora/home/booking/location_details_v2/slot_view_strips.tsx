import type { DateTime } from 'luxon';
import { memo, useMemo } from 'react';

import type { InventoryItemsTimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem, InventoryItemType } from '@/models/booking/court/court_inventory_item';

import type { TimeSlotEntry } from './location_details_state';
import { cheapestPrice, isDateAvailable } from './slot_rules';

export interface DayLabel {
  readonly d: DateTime;
  readonly key: string;
  readonly weekday: string;
  readonly month: string;
  readonly dd: string;
  readonly ddMM: string;
}

interface DateStripProps {
  readonly dates: readonly DayLabel[];
  /** The chosen day's `key`. */
  readonly selectedKey: string;
  readonly inventoryItems: readonly CourtInventoryItem[] | undefined;
  readonly onPick: (d: DateTime) => void;
}

/** The days to choose from. Drawn again only when the chosen day or the courts change, not at every tap. */
export const DateStrip = memo(function DateStrip({
  dates,
  selectedKey,
  inventoryItems,
  onPick,
}: DateStripProps) {
  return (
    <div className="slot-view__dates" role="tablist">
      {dates.map(({ d, key, weekday, month, dd, ddMM }) => {
        const selected = key === selectedKey;
        const available = isDateAvailable(inventoryItems, d);
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            // The name holds what the tab shows, and the day as digits.
            aria-label={`${weekday} ${dd} ${month} ${ddMM}`}
            className={`slot-view__date${selected ? ' slot-view__date--selected' : ''}`}
            aria-disabled={!available}
            data-available={available}
            onClick={() => available && onPick(d)}
          >
            <span>{weekday}</span> <strong>{dd}</strong> <span>{month}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The courts of one start time that pass the court-type filter. */
export function courtsAt(
  timeSlotsMap: readonly TimeSlotEntry[],
  selectedCourtTypes: readonly InventoryItemType[],
  time: DateTime,
): InventoryItemsTimeSlot[] {
  return (timeSlotsMap.find((e) => +e.time === +time)?.courts ?? []).filter(
    (c) => !selectedCourtTypes.length || selectedCourtTypes.some((t) => t.name === c.type),
  );
}

interface TimeStripProps {
  readonly timeSlotsMap: readonly TimeSlotEntry[];
  readonly selectedCourtTypes: readonly InventoryItemType[];
  /** The chosen start time in ms, or null. */
  readonly chosen: number | null;
  /** The current minute: the strip drops the times gone by when it is drawn, and is drawn again each minute. */
  readonly minute: number;
  readonly label: string;
  readonly money: (cents: number) => string;
  readonly onTap: (time: DateTime, available: boolean) => void;
}

const cents = (euro: number | undefined) => Math.round((euro ?? 0) * 100);

/** The day's start times with their cheapest price. Not drawn again when only a court is chosen. */
export const TimeStrip = memo(function TimeStrip({
  timeSlotsMap,
  selectedCourtTypes,
  chosen,
  label,
  money,
  onTap,
}: TimeStripProps) {
  // Labels and prices stay with the day's times: choosing a start time only moves the mark.
  const times = useMemo(
    () =>
      timeSlotsMap.map((e) => {
        const courts = courtsAt(timeSlotsMap, selectedCourtTypes, e.time);
        return {
          time: e.time,
          ms: +e.time,
          hhmm: e.time.toFormat('HH:mm'),
          available: courts.length > 0,
          price: money(cents(cheapestPrice(courts))),
        };
      }),
    [timeSlotsMap, selectedCourtTypes, money],
  );
  const from = Date.now();
  return (
    <div className="slot-view__times" role="group" aria-label={label}>
      {times
        .filter((t) => t.ms > from)
        .map(({ time, ms, hhmm, available, price }) => (
          <button
            key={ms}
            type="button"
            className={`slot-view__time${chosen === ms ? ' slot-view__time--selected' : ''}${available ? '' : ' slot-view__time--unavailable'}`}
            onClick={() => onTap(time, available)}
          >
            <strong>{hhmm}</strong>
            <br />
            <small>{price}</small>
          </button>
        ))}
    </div>
  );
});
