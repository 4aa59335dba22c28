/*
 * Models a bookable court as it travels in JSON, with its opening hours and booking rules nested
 * inside. A court has a schedule and settings of its own, plus a list of reservation type settings
 * that can each bring another schedule and another set of rules. Small records come first and
 * larger ones refer back to them, ending in the court that gathers them. These shapes share their
 * name with a codec from defineRecord, and their properties are optional, so callers must handle
 * undefined at each level. The schedule window at the end stands apart: its dates are required and
 * it can only be written.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';
import { formatJsonDate } from '@/utils/json_date';

import { CourtBookingSettingsModel } from './court_booking_settings_model';

/** The material of a court. */
export interface MaterialType {
  readonly id?: number;
  readonly name?: string;
  readonly position?: number;
}

export const MaterialType = defineRecord<MaterialType>('MaterialType', {
  id: int,
  name: text,
  position: int,
});

/** The type of a court; the court-type filter works on it. */
export interface InventoryItemType {
  readonly id?: number;
  readonly name?: string;
  readonly position?: number;
}

/**
 * Has the same three properties as MaterialType, so TypeScript treats the two interfaces as
 * interchangeable. Passing a material where a court type is expected compiles, and only the
 * property it was read from tells them apart.
 */
export const InventoryItemType = defineRecord<InventoryItemType>('InventoryItemType', {
  id: int,
  name: text,
  position: int,
});

/** One opening window of a schedule. */
export interface WorkingTime {
  readonly id?: number;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /** 0 = Sunday ... 6 = Saturday. */
  readonly daysOfWeek?: readonly number[];
  /** "HH:mm". */
  readonly startTime?: string;
  /** "HH:mm". */
  readonly endTime?: string;
  readonly workingTimeScheduleId?: number;
}

/**
 * Luxon's weekday runs from 1 for Monday to 7 for Sunday, so take it % 7 before looking it up in
 * daysOfWeek: Sunday gives 7 % 7 = 0 and Saturday 6 % 7 = 6.
 */
export const WorkingTime = defineRecord<WorkingTime>('WorkingTime', {
  id: int,
  startDate: date,
  endDate: date,
  daysOfWeek: list(int),
  startTime: text,
  endTime: text,
  workingTimeScheduleId: int,
});

export interface WorkingTimeSchedule {
  readonly id?: number;
  readonly name?: string;
  readonly workingTimes?: readonly WorkingTime[];
}

export const WorkingTimeSchedule = defineRecord<WorkingTimeSchedule>('WorkingTimeSchedule', {
  id: int,
  name: text,
  workingTimes: list(record(() => WorkingTime)),
});

/** The booking settings block of a reservation type setting. */
export interface Settings {
  readonly id?: number;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /** Minutes between bookable start times. */
  readonly timeBlockForBooking?: number;
  readonly daysToStartToBookInAdvance?: number;
  readonly maximumMinutesToBookInAdvance?: number;
  readonly maximumItemsToBookByUserPerDay?: number;
  readonly minimumPlayersPerBooking?: number;
  readonly maximumPlayersPerBooking?: number;
  readonly maximumReservationTime?: number;
  readonly maximumMinutesForFreeCancellation?: number;
  readonly bookingConfirmationTemplate?: string;
  readonly bookingCancellationTemplate?: string;
  readonly bookingErrorNotificationTemplate?: string;
  readonly bookingInvitationTemplate?: string;
  readonly reservationBlockTimeOut?: number;
  readonly allowGapsBeforeClose?: boolean;
  readonly allowGapsAfterOpen?: boolean;
  readonly paymentInvoiceTypeCode?: string;
  /** "SplitPayment" or "OnName" mark the setting whose schedule stands in for a court's own. */
  readonly outstandingPaymentInvoiceTypeCode?: string;
}

/**
 * Shares nine keys with CourtBookingSettingsModel but has no enableTimeToConfirmBooking or
 * minimumTimeBetweenBookings, so code that takes either record cannot count on those two. A rule
 * meant for both levels needs an entry in both tables.
 */
export const Settings = defineRecord<Settings>('Settings', {
  id: int,
  startDate: date,
  endDate: date,
  timeBlockForBooking: int,
  daysToStartToBookInAdvance: int,
  maximumMinutesToBookInAdvance: int,
  maximumItemsToBookByUserPerDay: int,
  minimumPlayersPerBooking: int,
  maximumPlayersPerBooking: int,
  maximumReservationTime: int,
  maximumMinutesForFreeCancellation: int,
  bookingConfirmationTemplate: text,
  bookingCancellationTemplate: text,
  bookingErrorNotificationTemplate: text,
  bookingInvitationTemplate: text,
  reservationBlockTimeOut: int,
  allowGapsBeforeClose: bool,
  allowGapsAfterOpen: bool,
  paymentInvoiceTypeCode: text,
  outstandingPaymentInvoiceTypeCode: text,
});

/** How one reservation type is booked on a court. */
export interface ReservationTypeSetting {
  readonly reservationTypeId?: number;
  readonly openTime?: string;
  /** Bookable durations in minutes. */
  readonly playingTimes?: readonly number[];
  /**
   * The id and the embedded schedule are independent optional properties, so having an id does not
   * prove that the windows came along. Test workingTimeSchedule itself before reading its
   * workingTimes.
   */
  readonly workingTimeScheduleId?: number;
  readonly workingTimeSchedule?: WorkingTimeSchedule;
  readonly priceListId?: number;
  readonly discountListId?: number;
  readonly inventoryItemSettingListId?: number;
  readonly settings?: Settings;
}

export const ReservationTypeSetting = defineRecord<ReservationTypeSetting>('ReservationTypeSetting', {
  reservationTypeId: int,
  openTime: text,
  playingTimes: list(int),
  workingTimeScheduleId: int,
  workingTimeSchedule: record(() => WorkingTimeSchedule),
  priceListId: int,
  discountListId: int,
  inventoryItemSettingListId: int,
  settings: record(() => Settings),
});

/** One bookable court of a location. */
export interface CourtInventoryItem {
  readonly id?: number;
  readonly materialType?: MaterialType;
  readonly inventoryItemType?: InventoryItemType;
  readonly workingTimeSchedule?: WorkingTimeSchedule;
  readonly reservationTypeSettings?: readonly ReservationTypeSetting[];
  readonly name?: string;
  readonly constructionYear?: number;
  readonly maximumTime?: number;
  /** Shown on the pending booking when not empty. */
  readonly note?: string;
  /**
   * Either end may be undefined without the other, so a check of this period has to decide what an
   * open start or an open end means.
   */
  readonly outOfServiceStartDate?: DateTime;
  readonly outOfServiceEndDate?: DateTime;
  readonly settings?: CourtBookingSettingsModel;
  readonly openTime?: string;
  readonly position?: number;
  readonly workingTimeScheduleId?: number;
  readonly priceListId?: number;
  readonly locationId?: string;
  readonly hasLighting?: boolean;
  readonly notificationEmail?: string;
  /** Only courts that are online may be booked in the app. */
  readonly online?: boolean;
}

export const CourtInventoryItem = defineRecord<CourtInventoryItem>('CourtInventoryItem', {
  id: int,
  materialType: record(() => MaterialType),
  inventoryItemType: record(() => InventoryItemType),
  workingTimeSchedule: record(() => WorkingTimeSchedule),
  reservationTypeSettings: list(record(() => ReservationTypeSetting)),
  name: text,
  constructionYear: int,
  maximumTime: int,
  note: text,
  outOfServiceStartDate: date,
  outOfServiceEndDate: date,
  settings: record(() => CourtBookingSettingsModel),
  openTime: text,
  position: int,
  workingTimeScheduleId: int,
  priceListId: int,
  locationId: text,
  hasLighting: bool,
  notificationEmail: text,
  online: bool,
});

/** One opening window built by the slot rules; only the hour and minute of its dates count. */
export interface ScheduleModel {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly daysOfWeek?: readonly number[];
}

/**
 * Offers toJson alone, so a schedule cannot be read back through it. A missing daysOfWeek is
 * written as null, whereas an empty list is truthy and stays a list: undefined gives null, []
 * gives [] and [1, 2] gives a new [1, 2]. The spread copies the list, so changing the output
 * leaves the readonly source untouched.
 */
export const ScheduleModel = {
  toJson(value: ScheduleModel): Record<string, unknown> {
    return {
      startDate: formatJsonDate(value.startDate),
      endDate: formatJsonDate(value.endDate),
      daysOfWeek: value.daysOfWeek ? [...value.daysOfWeek] : null,
    };
  },
};
