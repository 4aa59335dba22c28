/*
 * Defines what the slot view remembers for one location and day, its empty starting value, and a
 * pair of functions that turn it into a JSON-ready object and back. Writing turns minutes into
 * microseconds and date-times into texts, while the court, booking and location models convert
 * their own records. Reading goes through small helpers that check a value before using it and
 * name the offending key when it does not fit. A missing list reads as an empty one and a missing
 * optional value is left out, but a list or date of the wrong type throws.
 */
import type { DateTime } from 'luxon';

import { InventoryItemsTimeSlot } from '@/models/booking/court/court_inventories_model';
import { CourtInventoryItem, InventoryItemType } from '@/models/booking/court/court_inventory_item';
import { LocationDetails } from '@/models/booking/court/location_details';
import { NewBooking, Reservation } from '@/models/booking/court/new_booking';
import { type RecordCodec } from '@/models/json_fields';
import { formatJsonDate, parseJsonDate } from '@/utils/json_date';

/** The free courts of one start time. */
export interface TimeSlotEntry {
  readonly time: DateTime;
  /**
   * A court can occur more than once here, because buildTimeMap adds one entry per free slot, each
   * carrying just that slot. The list is empty when nothing is free at this time.
   */
  readonly courts: readonly InventoryItemsTimeSlot[];
}

/** The slot view of one location for one day. Durations are whole minutes. */
export interface LocationDetailsState {
  readonly isLoading: boolean;
  readonly error?: string;
  readonly inventoryItems?: readonly CourtInventoryItem[];
  readonly pendingReservations: readonly Reservation[];
  readonly pendingBookings: readonly NewBooking[];
  readonly startTime?: DateTime;
  readonly endTime?: DateTime;
  readonly durations?: readonly number[];
  readonly timeSlots: readonly DateTime[];
  /** Per start time, in the order of `timeSlots`. */
  readonly timeSlotsMap: readonly TimeSlotEntry[];
  readonly selectedDurations: readonly number[];
  readonly selectedTimes: readonly DateTime[];
  /**
   * Empty means no filter: courtsAt then lets every court type through.
   */
  readonly selectedCourtTypes: readonly InventoryItemType[];
  readonly date?: DateTime;
  readonly location?: LocationDetails;
}

export const initialLocationDetailsState: LocationDetailsState = {
  isLoading: false,
  pendingReservations: [],
  pendingBookings: [],
  timeSlots: [],
  timeSlotsMap: [],
  selectedDurations: [],
  selectedTimes: [],
  selectedCourtTypes: [],
};

/**
 * A duration of 90 minutes is stored as 5,400,000,000 microseconds.
 */
const MICROS_PER_MINUTE = 60_000_000;
/**
 * Arrays are ruled out because typeof reports them as objects too; a list would otherwise pass as
 * a map with its indexes as keys.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function dateOf(v: unknown, key: string): DateTime {
  // A value that is not a string never reaches the parser, so it ends in the same error as a text
  // the parser rejects.
  const parsed = typeof v === 'string' ? parseJsonDate(v) : null;
  if (!parsed) throw new Error(`LocationDetailsState: "${key}" is not a date-time`);
  return parsed;
}

function arrayOf(v: unknown, key: string): unknown[] {
  // Null counts as empty, just like an absent key, so an older or partial record without the list
  // can still be read.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`LocationDetailsState: "${key}" is not a list`);
  return v;
}

/**
 * An error from the codec is not caught here, so one unreadable record fails the whole read.
 */
const records = <T>(codec: RecordCodec<T>, v: unknown, key: string): T[] =>
  arrayOf(v, key).map((j) => codec.fromJson(j));

function minutesOf(v: unknown, key: string): number[] {
  return arrayOf(v, key).map((n) => {
    if (typeof n !== 'number')
      throw new Error(`LocationDetailsState: "${key}" holds a value that is not a number`);
    // Rounds toward zero to whole minutes: 5,430,000,000 microseconds are 90.5 minutes and become
    // 90.
    return Math.trunc(Math.trunc(n) / MICROS_PER_MINUTE);
  });
}

/**
 * The reader runs only on a present value, so a malformed one still throws instead of passing for
 * absent.
 */
const optional = <T>(v: unknown, read: (v: unknown) => T): T | undefined =>
  v === undefined || v === null ? undefined : read(v);

/** The stored form: every field under its name, durations in microseconds, times as ISO texts. */
export function locationDetailsStateToJson(s: LocationDetailsState): Record<string, unknown> {
  // Null rather than undefined, because JSON.stringify would drop the key altogether.
  const date = (d: DateTime | undefined) => (d ? formatJsonDate(d) : null);
  // The time map becomes an object keyed by the formatted time, so two entries whose times give
  // the same text would collapse into the later one.
  return {
    isLoading: s.isLoading,
    error: s.error ?? null,
    inventoryItems: s.inventoryItems ? s.inventoryItems.map((c) => CourtInventoryItem.toJson(c)) : null,
    pendingReservations: s.pendingReservations.map((r) => Reservation.toJson(r)),
    pendingBookings: s.pendingBookings.map((b) => NewBooking.toJson(b)),
    startTime: date(s.startTime),
    endTime: date(s.endTime),
    durations: s.durations ? s.durations.map((m) => m * MICROS_PER_MINUTE) : null,
    timeSlots: s.timeSlots.map(formatJsonDate),
    timeSlotsMap: Object.fromEntries(
      s.timeSlotsMap.map((e) => [
        formatJsonDate(e.time),
        e.courts.map((c) => InventoryItemsTimeSlot.toJson(c)),
      ]),
    ),
    selectedDurations: s.selectedDurations.map((m) => m * MICROS_PER_MINUTE),
    selectedTimes: s.selectedTimes.map(formatJsonDate),
    selectedCourtTypes: s.selectedCourtTypes.map((t) => InventoryItemType.toJson(t)),
    date: date(s.date),
    location: s.location ? LocationDetails.toJson(s.location) : null,
  };
}

/** Reads the stored form; throws on a value it cannot read (the holder then starts afresh). */
export function locationDetailsStateFromJson(json: unknown): LocationDetailsState {
  if (!isObject(json)) throw new Error('LocationDetailsState: not an object');
  const map = json.timeSlotsMap;
  // Checked before Object.entries runs below, which would accept a list or a text and hand out its
  // indexes as times.
  if (map !== undefined && map !== null && !isObject(map))
    throw new Error('LocationDetailsState: "timeSlotsMap" is not an object');
  // Only a literal true counts as loading; any other value reads as false rather than failing.
  const state: LocationDetailsState = {
    isLoading: json.isLoading === true,
    error: optional(json.error, (v) => String(v)),
    inventoryItems: optional(json.inventoryItems, (v) => records(CourtInventoryItem, v, 'inventoryItems')),
    pendingReservations: records(Reservation, json.pendingReservations, 'pendingReservations'),
    pendingBookings: records(NewBooking, json.pendingBookings, 'pendingBookings'),
    startTime: optional(json.startTime, (v) => dateOf(v, 'startTime')),
    endTime: optional(json.endTime, (v) => dateOf(v, 'endTime')),
    durations: optional(json.durations, (v) => minutesOf(v, 'durations')),
    timeSlots: arrayOf(json.timeSlots, 'timeSlots').map((v) => dateOf(v, 'timeSlots')),
    timeSlotsMap: Object.entries(map ?? {}).map(([time, courts]) => ({
      time: dateOf(time, 'timeSlotsMap'),
      courts: records(InventoryItemsTimeSlot, courts, 'timeSlotsMap'),
    })),
    selectedDurations: minutesOf(json.selectedDurations, 'selectedDurations'),
    selectedTimes: arrayOf(json.selectedTimes, 'selectedTimes').map((v) => dateOf(v, 'selectedTimes')),
    selectedCourtTypes: records(InventoryItemType, json.selectedCourtTypes, 'selectedCourtTypes'),
    date: optional(json.date, (v) => dateOf(v, 'date')),
    location: optional(json.location, (v) => LocationDetails.fromJson(v)),
  };
  // Absent optional fields are left out, so restored and fresh states compare equal.
  return Object.fromEntries(
    Object.entries(state).filter(([, v]) => v !== undefined),
  ) as unknown as LocationDetailsState;
}
