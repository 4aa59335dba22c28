/*
 * Reads and writes boat reservations as JSON, with the booker and the crew as nested records of
 * one person type. The booker is a single optional value, while the crew is a list that may hold
 * nulls.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, listKeepingNulls, record, text } from '@/models/json_fields';

/** A person of a boat reservation: the booker or a crew member. */
export interface BoatBookingPerson {
  readonly personId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nameInfix?: string;
  readonly fullName?: string;
  readonly hasCorrectQualifications?: boolean;
}

/**
 * The record name passed is 'Person', the same as for the lesson person, but the fields differ:
 * here the id is under `personId`.
 */
export const BoatBookingPerson = defineRecord<BoatBookingPerson>('Person', {
  personId: text,
  firstName: text,
  lastName: text,
  nameInfix: text,
  fullName: text,
  hasCorrectQualifications: bool,
});

/** One reservation of a boat. Its times are the server's, in UTC: convert before showing. */
export interface ReservationsModel {
  readonly id?: number;
  readonly inventoryItemId?: number;
  readonly person?: BoatBookingPerson;
  /**
   * Null entries keep their place, so [null, p] has length 2; check each entry before reading its
   * fields.
   */
  readonly members?: readonly (BoatBookingPerson | null)[];
  readonly createdAt?: DateTime;
  readonly hasCorrectQualifications?: boolean;
  readonly connectToPerson?: boolean;
  readonly labelOnReservation?: string;
  readonly startDateTime?: DateTime;
  readonly endDateTime?: DateTime;
}

export const ReservationsModel = defineRecord<ReservationsModel>('ReservationsModel', {
  id: int,
  inventoryItemId: int,
  person: record(() => BoatBookingPerson),
  members: listKeepingNulls(record(() => BoatBookingPerson)),
  createdAt: date,
  hasCorrectQualifications: bool,
  connectToPerson: bool,
  labelOnReservation: text,
  startDateTime: date,
  endDateTime: date,
});
