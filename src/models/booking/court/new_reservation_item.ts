/*
 * Carries a court reservation between JSON and typed objects, together with its players, their
 * add-ons, its payments and its location. The reservation record at the end ties the others
 * together: its players hold add-on lines that reuse CourtEquipmentModel, and its payments hold
 * player and person shapes of their own. Reading and writing go through codecs that share the
 * interfaces' names. Payments are not symmetric, because writing drops the nested player, so a
 * payment that is written and read again comes back without it.
 */
import type { DateTime } from 'luxon';

import {
  anyAsText,
  bool,
  date,
  defineRecord,
  int,
  list,
  real,
  record,
  type RecordCodec,
  text,
} from '@/models/json_fields';

import { CourtEquipmentModel } from './court_equipment_model';

// Reservations as the reservation lists show them. Location, Player, Payment and ReservationType
// differ from the like-named booking records: import this module as a namespace where both are used.

/** A person of a reservation or of a player. */
export interface CourtPerson {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nameInfix?: string;
  readonly email?: string;
  readonly fullName?: string;
}

export const CourtPerson = defineRecord<CourtPerson>('CourtPerson', {
  id: text,
  firstName: text,
  lastName: text,
  nameInfix: text,
  email: text,
  fullName: text,
});

/** One add-on booked by a player. */
export interface CourtEquipment {
  readonly playerId?: number;
  readonly equipmentId?: number;
  readonly equipment?: CourtEquipmentModel;
  readonly quantity?: number;
  readonly price?: number;
}

/**
 * Two prices meet here, the one on the booked line and equipment.price on the product; the record
 * derives neither from the other. Amounts go through real so that cents such as 2.50 survive,
 * while quantity goes through int.
 */
export const CourtEquipment = defineRecord<CourtEquipment>('CourtEquipment', {
  playerId: int,
  equipmentId: int,
  equipment: record(() => CourtEquipmentModel),
  quantity: int,
  price: real,
});

/** One player of a reservation, and one player place of a new booking request. */
export interface CourtPlayer {
  readonly id?: number;
  /**
   * Undefined for a guest's place, so names have to be read as person?.fullName.
   */
  readonly person?: CourtPerson;
  readonly equipments?: readonly CourtEquipment[];
  readonly price?: number;
  readonly discount?: number;
  readonly courtPrice?: number;
  /** A guest holds the place, without a person. */
  readonly markedAsGuest?: boolean;
  /**
   * Belongs to this one place and is separate from the reservation's own timeOutAt, so checking
   * one does not cover the other.
   */
  readonly timeOutAt?: DateTime;
  readonly status?: string;
}

export const CourtPlayer = defineRecord<CourtPlayer>('CourtPlayer', {
  id: int,
  person: record(() => CourtPerson),
  equipments: list(record(() => CourtEquipment)),
  price: real,
  discount: real,
  courtPrice: real,
  markedAsGuest: bool,
  timeOutAt: date,
  status: text,
});

/** The player of a payment. */
export interface Player {
  readonly personId?: string;
  readonly reservationId?: number;
  readonly organisationId?: string;
  readonly equipmentsPrice?: number;
  readonly courtPrice?: number;
  readonly discount?: number;
  readonly markedAsGuest?: boolean;
  readonly id?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly isDeleted?: boolean;
  readonly deletedAt?: DateTime;
}

/**
 * Names its person by personId, where CourtPlayer nests a person object. The properties are all
 * optional and several overlap, so TypeScript accepts a variable of one type where the other is
 * expected; the mix-up shows only as undefined values at run time.
 */
export const Player = defineRecord<Player>('Player', {
  personId: text,
  reservationId: int,
  organisationId: text,
  equipmentsPrice: real,
  courtPrice: real,
  discount: real,
  markedAsGuest: bool,
  id: int,
  createdAt: date,
  updatedAt: date,
  isDeleted: bool,
  deletedAt: date,
});

/** The person of a payment. */
export interface PaymentPerson {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nameInfix?: string;
  readonly email?: string;
  readonly isDeleted?: boolean;
  readonly deletedAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly federationMembershipIdentifier?: string;
  readonly fullName?: string;
}

/**
 * Contains every property of CourtPerson, so a payment's person can be passed to code that expects
 * one. The reverse compiles too, but phone numbers and deletion data are then undefined.
 */
export const PaymentPerson = defineRecord<PaymentPerson>('PaymentPerson', {
  id: text,
  firstName: text,
  lastName: text,
  nameInfix: text,
  email: text,
  isDeleted: bool,
  deletedAt: date,
  createdAt: date,
  updatedAt: date,
  phone: text,
  mobilePhone: text,
  federationMembershipIdentifier: text,
  fullName: text,
});

/** One payment of a reservation. */
export interface Payment {
  readonly voucherDiscount?: number;
  readonly voucherCode?: string;
  readonly personId?: string;
  readonly player?: Player;
  readonly person?: PaymentPerson;
  readonly organisationId?: string;
  /**
   * A string here, while Player.id is a number, so convert one side before comparing: "7" === 7 is
   * false.
   */
  readonly playerId?: string;
}

/**
 * Not exported, so other modules reach payments only through the Payment codec below. This table
 * still lists player, which is what lets the reader accept it.
 */
const PaymentFields = defineRecord<Payment>('Payment', {
  voucherDiscount: real,
  voucherCode: anyAsText,
  personId: anyAsText,
  player: record(() => Player),
  person: record(() => PaymentPerson),
  organisationId: anyAsText,
  playerId: anyAsText,
});

// The back end's own writer leaves the player out; the reader still takes it.
export const Payment: RecordCodec<Payment> = {
  ...PaymentFields,
  // Stands after the spread so that it replaces the toJson copied from PaymentFields; placed
  // before it, the copy would win and player would be written. It calls PaymentFields.toJson by
  // name, since Payment.toJson would call itself without end. The rest pattern collects the other
  // keys in a new object: a payment with playerId "7", a person and a player keeps the first two
  // and loses the third.
  toJson(value: Payment): Record<string, unknown> {
    const { player: _player, ...json } = PaymentFields.toJson(value);
    return json;
  },
};

/** A court location: an entry of the public location list and the location of a reservation. */
export interface Location {
  readonly id?: string;
  readonly name?: string;
  readonly address1?: string;
  readonly houseNumber?: string;
  readonly houseNumberExtension?: string;
  readonly zipCode?: string;
  readonly city?: string;
  readonly country?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly webSite?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

export const Location = defineRecord<Location>('Location', {
  id: text,
  name: text,
  address1: text,
  houseNumber: text,
  houseNumberExtension: text,
  zipCode: text,
  city: text,
  country: text,
  phone: text,
  email: text,
  webSite: text,
  latitude: real,
  longitude: real,
});

/** A kind of reservation. */
export interface ReservationType {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly color?: string;
  /** "SplitReservation" (players pay their own share), "Trainings" (left out of the calendar), ... */
  readonly systemAction?: string;
}

export const ReservationType = defineRecord<ReservationType>('ReservationType', {
  id: int,
  name: text,
  description: text,
  color: text,
  systemAction: text,
});

/** One reservation of a court. */
export interface NewReservationItem {
  readonly inventoryItemName?: string;
  readonly inventoryItemType?: string;
  readonly inventoryItemMaterial?: string;
  readonly inventoryItemHasLighting?: boolean;
  readonly createdByUserName?: string;
  /**
   * Undefined and an empty list are different values here, so use payments?.length or a fallback
   * before looping; the same goes for players.
   */
  readonly payments?: readonly Payment[];
  readonly id?: number;
  readonly bookingId?: number;
  readonly guid?: string;
  readonly bookingGuid?: string;
  /** The court's id (`CourtInventoryItem.id`). */
  readonly inventoryItemId?: number;
  readonly person?: CourtPerson;
  readonly createdAt?: DateTime;
  readonly players?: readonly CourtPlayer[];
  readonly price?: number;
  readonly location?: Location;
  readonly timeOutAt?: DateTime;
  readonly connectToPerson?: boolean;
  readonly reservationType?: ReservationType;
  readonly startDateTime?: DateTime;
  readonly endDateTime?: DateTime;
  readonly meshlinkPinCode?: string;
  /**
   * A plain string and not a union of literals, so a misspelled status in a comparison compiles
   * and simply fails to match. The same holds for systemAction on the reservation type.
   */
  readonly status?: string;
  readonly paymentLink?: string;
  readonly paymentTransactionId?: string;
  readonly invoiceId?: number;
  readonly paymentMethod?: string;
  readonly labelOnReservation?: string;
  readonly hasCorrectQualifications?: boolean;
  readonly personId?: string;
  readonly voucherCode?: string;
  readonly voucherDiscount?: number;
  readonly lessonId?: number;
}

/**
 * The payments entry must refer to Payment, because PaymentFields would bypass the toJson that
 * leaves the player out. The arrow functions delay each lookup until record calls them, and the
 * codecs they name are imported or declared above. While inventoryItemId goes through real and
 * CourtInventoryItem.id through int, both are typed as number, so a reservation is matched to its
 * court by comparing the two directly.
 */
export const NewReservationItem = defineRecord<NewReservationItem>('NewReservationItem', {
  inventoryItemName: text,
  inventoryItemType: text,
  inventoryItemMaterial: text,
  inventoryItemHasLighting: bool,
  createdByUserName: text,
  payments: list(record(() => Payment)),
  id: real,
  bookingId: real,
  guid: text,
  bookingGuid: text,
  inventoryItemId: real,
  person: record(() => CourtPerson),
  createdAt: date,
  players: list(record(() => CourtPlayer)),
  price: real,
  location: record(() => Location),
  timeOutAt: date,
  connectToPerson: bool,
  reservationType: record(() => ReservationType),
  startDateTime: date,
  endDateTime: date,
  meshlinkPinCode: text,
  status: text,
  paymentLink: text,
  paymentTransactionId: text,
  invoiceId: int,
  paymentMethod: text,
  labelOnReservation: text,
  hasCorrectQualifications: bool,
  personId: text,
  voucherCode: text,
  voucherDiscount: real,
  lessonId: int,
});
