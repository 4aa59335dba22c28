import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

// One booking as the members API answers it. Some names (Location, Player, Payment,
// ReservationType, Person) also exist in the reservation-list records with other fields: import
// this module as a namespace where both are in use.

/** A person of a booking or of a player. */
export interface Person {
  readonly id?: string;
  readonly assetUrl?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly nameInfix?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly federationMembershipIdentifier?: string;
}

export const Person = defineRecord<Person>('Person', {
  id: text,
  assetUrl: text,
  firstName: text,
  lastName: text,
  nameInfix: text,
  email: text,
  fullName: text,
  phone: text,
  mobilePhone: text,
  federationMembershipIdentifier: text,
});

/** The location of a booked court. */
export interface Location {
  readonly id?: string;
  readonly name?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly houseNumber?: string;
  readonly houseNumberExtension?: string;
  readonly zipCode?: string;
  readonly city?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly phone?: string;
  readonly email?: string;
  readonly webSite?: string;
}

export const Location = defineRecord<Location>('Location', {
  id: text,
  name: text,
  address1: text,
  address2: text,
  houseNumber: text,
  houseNumberExtension: text,
  zipCode: text,
  city: text,
  country: text,
  latitude: real,
  longitude: real,
  phone: text,
  email: text,
  webSite: text,
});

/** The booked court. */
export interface InventoryItem {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly material?: string;
  readonly hasLighting?: boolean;
  readonly enableAttendanceStatus?: boolean;
  readonly location?: Location;
}

export const InventoryItem = defineRecord<InventoryItem>('InventoryItem', {
  id: int,
  name: text,
  type: text,
  material: text,
  hasLighting: bool,
  enableAttendanceStatus: bool,
  location: record(() => Location),
});

/** The add-on product. */
export interface EquipmentEquipment {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly price?: number;
  readonly online?: boolean;
}

export const EquipmentEquipment = defineRecord<EquipmentEquipment>('EquipmentEquipment', {
  id: int,
  name: text,
  type: text,
  price: real,
  online: bool,
});

/** One add-on booked by a player. */
export interface EquipmentElement {
  readonly playerId?: number;
  readonly equipmentId?: number;
  readonly equipment?: EquipmentEquipment;
  readonly quantity?: number;
  readonly price?: number;
}

export const EquipmentElement = defineRecord<EquipmentElement>('EquipmentElement', {
  playerId: int,
  equipmentId: int,
  equipment: record(() => EquipmentEquipment),
  quantity: int,
  price: real,
});

/** One player of a reservation. */
export interface Player {
  /** The id the player paths of the booking take. */
  readonly id?: number;
  readonly person?: Person;
  readonly personId?: string;
  readonly equipments?: readonly EquipmentElement[];
  readonly equipmentsPrice?: number;
  readonly discount?: number;
  /** The player's share of the price in a split booking. */
  readonly courtPrice?: number;
  readonly markedAsGuest?: boolean;
  readonly timeOutAt?: DateTime;
  readonly status?: string;
}

export const Player = defineRecord<Player>('Player', {
  id: int,
  person: record(() => Person),
  personId: text,
  equipments: list(record(() => EquipmentElement)),
  equipmentsPrice: real,
  discount: real,
  courtPrice: real,
  markedAsGuest: bool,
  timeOutAt: date,
  status: text,
});

/** One booked court of a booking. */
export interface Reservation {
  readonly guid?: string;
  readonly cancellationDate?: DateTime;
  /** "Pending", "Active", "OutstandingPayment", "FullyPaid", "Canceled", "DoubleBooked". */
  readonly status?: string;
  readonly startDateTime?: DateTime;
  readonly endDateTime?: DateTime;
  readonly price?: number;
  readonly courtPrice?: number;
  readonly discount?: number;
  readonly extraFee?: number;
  readonly meshlinkPinCode?: string;
  readonly attendanceStatus?: string;
  readonly inventoryItem?: InventoryItem;
  readonly players?: readonly Player[];
}

export const Reservation = defineRecord<Reservation>('Reservation', {
  guid: text,
  cancellationDate: date,
  status: text,
  startDateTime: date,
  endDateTime: date,
  price: real,
  courtPrice: real,
  discount: real,
  extraFee: real,
  meshlinkPinCode: text,
  attendanceStatus: text,
  inventoryItem: record(() => InventoryItem),
  players: list(record(() => Player)),
});

/** Payment data of a booking. */
export interface Payment {
  readonly paymentMethod?: string;
  readonly voucherDiscount?: number;
  readonly voucherCode?: string;
  readonly invoiceStatus?: string;
  readonly creditTransactionId?: string;
  readonly personId?: string;
  readonly organisationId?: string;
  readonly playerId?: number;
}

export const Payment = defineRecord<Payment>('Payment', {
  paymentMethod: text,
  voucherDiscount: real,
  voucherCode: text,
  invoiceStatus: text,
  creditTransactionId: text,
  personId: text,
  organisationId: text,
  playerId: int,
});

/** The kind of booking. */
export interface ReservationType {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly color?: string;
  /** "SplitReservation", "ExternalEvents", "MultipleCourts", ... */
  readonly systemAction?: string;
  readonly setAmountOfCourts?: boolean;
  readonly minimumAmountOfCourtsToBook?: number;
  readonly maximumAmountOfCourtsToBook?: number;
  readonly isPublic?: boolean;
}

export const ReservationType = defineRecord<ReservationType>('ReservationType', {
  id: int,
  name: text,
  description: text,
  color: text,
  systemAction: text,
  setAmountOfCourts: bool,
  minimumAmountOfCourtsToBook: int,
  maximumAmountOfCourtsToBook: int,
  isPublic: bool,
});

/** One booking: its status is that of its first reservation. */
export interface NewBooking {
  readonly isRepeatable?: boolean;
  readonly reservations?: readonly Reservation[];
  readonly payment?: Payment;
  /** The id of every bookings/{guid} path and of the device's last booking. */
  readonly guid?: string;
  readonly personId?: string;
  readonly person?: Person;
  readonly connectToOrganisationId?: string;
  readonly reservationType?: ReservationType;
  readonly finalised?: boolean;
  /** When a pending booking expires. */
  readonly timeOutAt?: DateTime;
}

export const NewBooking = defineRecord<NewBooking>('NewBooking', {
  isRepeatable: bool,
  reservations: list(record(() => Reservation)),
  payment: record(() => Payment),
  guid: text,
  personId: text,
  person: record(() => Person),
  connectToOrganisationId: text,
  reservationType: record(() => ReservationType),
  finalised: bool,
  timeOutAt: date,
});
