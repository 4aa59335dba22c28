/*
 * Pairs the shape of a court's booking limits and templates with the codec that maps them to and
 * from JSON, both under one name so that a single import serves as type and value.
 */
import { bool, defineRecord, int, text } from '@/models/json_fields';

/** The booking settings in force for one court at one moment. */
export interface CourtBookingSettingsModel {
  /** Minutes. */
  readonly timeBlockForBooking?: number;
  /** Days. */
  readonly daysToStartToBookInAdvance?: number;
  readonly maximumMinutesToBookInAdvance?: number;
  readonly enableTimeToConfirmBooking?: boolean;
  readonly minimumTimeBetweenBookings?: number;
  readonly maximumItemsToBookByUserPerDay?: number;
  readonly minimumPlayersPerBooking?: number;
  readonly maximumPlayersPerBooking?: number;
  /** Minutes before the start until which cancelling is free. */
  readonly maximumMinutesForFreeCancellation?: number;
  readonly bookingConfirmationTemplate?: string;
  readonly bookingCancellationTemplate?: string;
}

/**
 * The keys repeat the interface's properties, so a new setting goes into both places. A limit of 0
 * is a value while undefined means none was given, so fallbacks need ?? and not ||.
 */
export const CourtBookingSettingsModel = defineRecord<CourtBookingSettingsModel>(
  'CourtBookingSettingsModel',
  {
    timeBlockForBooking: int,
    daysToStartToBookInAdvance: int,
    maximumMinutesToBookInAdvance: int,
    enableTimeToConfirmBooking: bool,
    minimumTimeBetweenBookings: int,
    maximumItemsToBookByUserPerDay: int,
    minimumPlayersPerBooking: int,
    maximumPlayersPerBooking: int,
    maximumMinutesForFreeCancellation: int,
    bookingConfirmationTemplate: text,
    bookingCancellationTemplate: text,
  },
);
