import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text, untyped } from '@/models/json_fields';

/** One lesson date of a package; the lesson details use the same record. */
export interface Lesson {
  readonly startDate?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly id?: number;
}

export const Lesson = defineRecord<Lesson>('Lesson', {
  startDate: date,
  startTime: text,
  endTime: text,
  id: int,
});

/** The address of a package's location. */
export interface LocationAddress {
  readonly address1?: string;
  /** Its JSON type is not fixed: kept and written back as it came. */
  readonly address2?: unknown;
  readonly houseNumber?: string;
  readonly houseNumberExtension?: string;
  readonly zipCode?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly city?: string;
  readonly id?: number;
}

export const LocationAddress = defineRecord<LocationAddress>('LocationAddress', {
  address1: text,
  address2: untyped,
  houseNumber: text,
  houseNumberExtension: text,
  zipCode: text,
  country: text,
  latitude: real,
  longitude: real,
  city: text,
  id: int,
});

/** One lesson package in full, as a member sees it before and after buying a place. */
export interface LessonPackageDetailsModel {
  readonly description?: string;
  readonly lessons?: readonly Lesson[];
  readonly locationAddress?: LocationAddress;
  /** "Paid" once the requesting member has paid. */
  readonly playerPaymentStatus?: string;
  readonly generalTermsUrl?: string;
  readonly allowAddingExtraPlayers?: boolean;
  readonly amountOfPlayers?: number;
  readonly amountOfPlayersAlreadyEnrolled?: number;
  readonly showTrainer?: boolean;
  readonly trainerFullName?: string;
  /** "Package": `price` is the price shown, else `pricePerPlayer`. */
  readonly pricePer?: string;
  readonly setExtraFee?: boolean;
  readonly extraFeeDescription?: string;
  /** "percentage" in any letter case: a share of `pricePerPlayer`; else a fixed amount. */
  readonly extraFeeType?: string;
  readonly extraFeeValue?: number;
  readonly id?: number;
  readonly name?: string;
  readonly startDate?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly dayOfWeek?: string;
  readonly categoryName?: string;
  readonly allowSplitRegistration?: boolean;
  readonly amountOfLessons?: number;
  readonly locationName?: string;
  readonly locationCity?: string;
  readonly price?: number;
  readonly pricePerPlayer?: number;
  readonly levelName?: string;
}

export const LessonPackageDetailsModel = defineRecord<LessonPackageDetailsModel>(
  'LessonPackageDetailsModel',
  {
    description: text,
    lessons: list(record(() => Lesson)),
    locationAddress: record(() => LocationAddress),
    playerPaymentStatus: text,
    generalTermsUrl: text,
    allowAddingExtraPlayers: bool,
    amountOfPlayers: int,
    amountOfPlayersAlreadyEnrolled: int,
    showTrainer: bool,
    trainerFullName: text,
    pricePer: text,
    setExtraFee: bool,
    extraFeeDescription: text,
    extraFeeType: text,
    extraFeeValue: real,
    id: int,
    name: text,
    startDate: date,
    startTime: text,
    endTime: text,
    dayOfWeek: text,
    categoryName: text,
    allowSplitRegistration: bool,
    amountOfLessons: int,
    locationName: text,
    locationCity: text,
    price: real,
    pricePerPlayer: real,
    levelName: text,
  },
);
