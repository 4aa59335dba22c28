import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import { LocationDetails } from '@/models/booking/court/location_details';
import { NewBooking } from '@/models/booking/court/new_booking';
import * as reservation from '@/models/booking/court/new_reservation_item';
import { RecentPerson } from '@/models/booking/court/recent_person';
import { ReservationItemsModel } from '@/models/booking/court/reservation_items_model';
import { Person } from '@/models/competitions/person';
import { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { PlainException } from '@/network/base/plain_exception';
import {
  HttpStatusFailure,
  isJsonObject,
  isSuccessStatus,
  isWellFormedWriteAnswer,
} from '@/network/base/status_validator';
import { buildPersonSummaryUrl, buildV2PubPathUri } from '@/network/base/uri_builder';
import { JsonUtils } from '@/utils/json_utils';
import { tryTr } from '@/utils/try_tr';

import { CourtBookingRequestFailure, serverMessageOf } from './court_booking_failure';
import { isoText, membersUrl, plainDateText, playerBody, publicUrl } from './court_booking_request';
import { paymentReturnPages } from './payment_return_pages';

const FORM = 'application/x-www-form-urlencoded';
const LIST_PAGE = { maxResultCount: '10', sorting: 'startDateTime+desc' };

const isList = (body: unknown): body is unknown[] => Array.isArray(body);
const nowText = (): string => isoText(DateTime.local());

/** A list answer: null for a null body, else every element read as an object. */
function listOf<T>(body: unknown, read: (json: unknown) => T): T[] | null {
  return JsonUtils.listFromJson(body, read) ?? null;
}

/**
 * Ends a write: success statuses complete, every other status fails with the server's message,
 * so a refused change is never shown as done.
 */
function requireSuccess(response: AxiosResponse): void {
  if (!isSuccessStatus(response.status)) throw CourtBookingRequestFailure.of(response.status, response.data);
}

function paymentLinkOf(body: unknown): string | null {
  // A 200 page of a captive portal or a body that does not parse is no answer that holds no link.
  if (!isWellFormedWriteAnswer({ data: body })) throw new PlainException(tryTr('unexpected_answer'));
  const link = isJsonObject(body) ? body.paymentLink : undefined;
  if (typeof link === 'string') return link;
  // A link of another kind is an answer that cannot be read, not one without a link.
  if (link !== undefined && link !== null) throw new PlainException(tryTr('unexpected_answer'));
  return null;
}

/** The court booking API: locations, courts, slots, bookings, players, payments, statistics. */
export class CourtBookingProvider extends BaseAuthorizedProvider {
  private async getReservationPage(
    path: readonly string[],
    skipCount: string,
    sorting = LIST_PAGE.sorting,
  ): Promise<ReservationItemsModel | null> {
    // The server wants the sorting's "+" as it stands, not form-encoded.
    const query = { maxResultCount: LIST_PAGE.maxResultCount, SkipCount: skipCount, sorting };
    const url = membersUrl(path, query).replaceAll('%2B', '+');
    const response = await this.client.get(url, { headers: { 'Content-Type': FORM }, data: '' });
    return response.status === 200 ? ReservationItemsModel.fromJson(response.data) : null;
  }

  /** The member's latest ten reservations; null on any other status. */
  getReservations(): Promise<ReservationItemsModel | null> {
    return this.getReservationPage(['reservations'], '0');
  }

  /**
   * A page of the member's future reservations, latest first unless `soonestFirst` (the next ones,
   * as a home lists them); null on any other status.
   */
  getFutureReservations({
    skipCount = '0',
    soonestFirst = false,
  }: { skipCount?: string; soonestFirst?: boolean } = {}): Promise<ReservationItemsModel | null> {
    return this.getReservationPage(
      ['reservations', 'future'],
      skipCount,
      soonestFirst ? 'startDateTime+asc' : LIST_PAGE.sorting,
    );
  }

  /** A page of the member's past reservations; null on any other status. */
  getPastReservations({
    skipCount = '0',
  }: { skipCount?: string } = {}): Promise<ReservationItemsModel | null> {
    return this.getReservationPage(['reservations', 'past'], skipCount);
  }

  /** Everyone's reservations of a day; null on any other status. */
  async getPublicReservations(day?: DateTime): Promise<reservation.NewReservationItem[] | null> {
    const response = await this.client.get(
      publicUrl(['reservations'], day ? { reservationDate: isoText(day) } : undefined),
    );
    return response.status === 200
      ? listOf(response.data, (j) => reservation.NewReservationItem.fromJson(j))
      : null;
  }

  /** The court booking locations; empty on any other status. */
  async getLocations(): Promise<reservation.Location[]> {
    const response = await this.client.get(publicUrl(['locations']));
    return response.status === 200
      ? (listOf(response.data, (j) => reservation.Location.fromJson(j)) ?? [])
      : [];
  }

  /** The locations of an organisation; empty on any other status. */
  async getPubLocations(organisationId: string): Promise<LocationDetails[]> {
    const response = await this.client.get(
      buildV2PubPathUri(['organisations', organisationId, 'locations']).href,
    );
    return response.status === 200 ? (listOf(response.data, (j) => LocationDetails.fromJson(j)) ?? []) : [];
  }

  /** The courts, of one location when given, as they stand now; empty on any other status. */
  async getInventoryItems({ locationId }: { locationId?: string } = {}): Promise<CourtInventoryItem[]> {
    const query = { date: nowText(), ...(locationId !== undefined ? { locationId } : {}) };
    const response = await this.client.get(publicUrl(['inventoryItems'], query));
    return response.status === 200
      ? (listOf(response.data, (j) => CourtInventoryItem.fromJson(j)) ?? [])
      : [];
  }

  /** The free slots per location for a day and durations; empty on any other status. */
  async searchCourts(
    day?: DateTime,
    playingTimes?: readonly number[],
    locationId?: string,
    { dayPart }: { dayPart?: string } = {},
  ): Promise<CourtInventoriesModel[]> {
    let url = publicUrl(['locations', 'search'], {
      returnNewStructure: 'true',
      ...(day ? { date: isoText(day) } : {}),
      ...(locationId !== undefined ? { locationId } : {}),
      ...(dayPart ? { dayParts: dayPart } : {}),
    });
    for (const minutes of playingTimes ?? []) url += `&playingTimes%5B%5D=${Math.trunc(minutes)}`;
    const response = await this.client.get(url);
    return response.status === 200
      ? (listOf(response.data, (j) => CourtInventoriesModel.fromJson(j)) ?? [])
      : [];
  }

  /** The settings in force for a court at a moment; null on any other status. */
  async getSettings(at?: DateTime, courtId?: number): Promise<CourtBookingSettingsModel | null> {
    const query = {
      ...(courtId !== undefined ? { inventoryItemId: String(courtId) } : {}),
      ...(at ? { date: plainDateText(at) } : {}),
    };
    const response = await this.client.get(membersUrl(['settings'], query));
    return response.status === 200 ? CourtBookingSettingsModel.fromJson(response.data) : null;
  }

  /** The reservation types; empty on any other status. */
  async getReservationTypes(): Promise<reservation.ReservationType[]> {
    const response = await this.client.get(publicUrl(['reservation-types']));
    return response.status === 200
      ? (listOf(response.data, (j) => reservation.ReservationType.fromJson(j)) ?? [])
      : [];
  }

  /** Null when the span can be booked, else the reason: the server's message or the status. */
  async validate(start: DateTime, end: DateTime, courtId?: number): Promise<string | null> {
    const query = {
      start: isoText(start),
      end: isoText(end),
      ...(courtId !== undefined ? { inventoryItemId: String(courtId) } : {}),
    };
    const response = await this.client.get(publicUrl(['validate'], query));
    if (response.status === 200) return null;
    if (response.status === 400) return serverMessageOf(response.data) ?? '400';
    return String(response.status);
  }

  /** The price of one block of a court from a start; fails with the status otherwise. */
  async getBlocPrice(start: DateTime, courtId: number): Promise<number | null> {
    const response = await this.client.get(
      publicUrl([String(courtId), 'getBlockPrice'], { start: isoText(start) }),
    );
    if (response.status !== 200 || !isList(response.data)) throw new HttpStatusFailure(response.status);
    const first: unknown = response.data[0];
    if (!isJsonObject(first)) throw new Error('getBlocPrice: the answer holds no price');
    const price = first.price;
    if (price === undefined || price === null) return null;
    if (typeof price !== 'number') throw new Error('getBlocPrice: the price is not a number');
    return price;
  }

  /** One booking; the reservation id is sent as "null" when not given. Null on any other status. */
  async getBookingByGUID(
    guid: string,
    { reservationId }: { reservationId?: string | null } = {},
  ): Promise<NewBooking | null> {
    const response = await this.client.get(
      membersUrl(['bookings', guid], { reservationId: reservationId ?? 'null' }),
    );
    return response.status === 200 ? NewBooking.fromJson(response.data) : null;
  }

  /** The add-ons that can be booked with a booking; null on any other status. */
  async getEquipments(guid: string): Promise<CourtEquipmentModel[] | null> {
    const response = await this.client.get(membersUrl(['bookings', guid, 'equipment']));
    return response.status === 200 ? listOf(response.data, (j) => CourtEquipmentModel.fromJson(j)) : null;
  }

  /** Persons the member recently played with; empty on any other status. */
  async getBookingRecentPersons(): Promise<RecentPerson[]> {
    const response = await this.client.get(membersUrl(['bookings', 'recent-players']));
    return response.status === 200 ? (listOf(response.data, (j) => RecentPerson.fromJson(j)) ?? []) : [];
  }

  /** Persons matching a search text; empty on any other status. */
  async getPersons(searchString: string): Promise<Person[]> {
    const response = await this.client.get(membersUrl(['persons'], { searchString }));
    return response.status === 200 ? (listOf(response.data, (j) => Person.fromJson(j)) ?? []) : [];
  }

  /** The member's play statistics, from the statistics host; empty on any other status. */
  async lumoraStatistics(): Promise<LumoraStatistics[]> {
    const response = await this.client.get(buildPersonSummaryUrl({ date: nowText() }).href);
    if (response.status !== 200 || response.data === null || response.data === undefined) return [];
    if (!isList(response.data)) throw new Error('lumoraStatistics: the answer is not a list');
    return response.data.map((j) => LumoraStatistics.fromJson(j));
  }

  /** Creates a pending booking of one court for the given players; null unless created (201). */
  async addReservation(
    start: DateTime,
    end: DateTime,
    courtId: number,
    personId: string | null | undefined,
    players: readonly reservation.CourtPlayer[],
  ): Promise<NewBooking | null> {
    const body = {
      personId: personId ?? null,
      startDateTime: isoText(start),
      endDateTime: isoText(end),
      reservationSource: 'MobileApp',
      reservations: [{ inventoryItemId: String(courtId), players: players.map(playerBody) }],
    };
    const response = await this.client.post(membersUrl(['bookings']), body);
    if (response.status === 201) return NewBooking.fromJson(response.data);
    if (response.status === 200) return null;
    throw CourtBookingRequestFailure.of(response.status, response.data);
  }

  /** Adds a person (or an open place) to a booking. */
  async addPlayer(guid: string, personId: string | null): Promise<void> {
    requireSuccess(
      await this.client.post(membersUrl(['bookings', guid, 'players']), { personId, reservationId: 'null' }),
    );
  }

  /** Joins a person to a shared booking. */
  async joinReservation(guid: string, personId: string): Promise<void> {
    requireSuccess(
      await this.client.post(membersUrl(['bookings', guid, 'players']), {
        personId,
        updateRepetition: 'true',
      }),
    );
  }

  /** Invites persons to a booking with a link to it. */
  async invitePerson(guid: string, personIds: readonly string[], reservationUrl: string): Promise<void> {
    const body = { personIds: [...personIds], reservationUrl };
    requireSuccess(await this.client.post(membersUrl(['bookings', guid, 'players', 'invite']), body));
  }

  /** Removes a player from a booking. */
  async deletePlayer(guid: string, playerId: number): Promise<void> {
    requireSuccess(await this.client.delete(membersUrl(['bookings', guid, 'players', String(playerId)])));
  }

  /** Sets a player's quantity of one add-on. */
  async addEquipment(
    guid: string,
    equipmentId: number | null,
    playerId: number,
    quantity: number | null,
  ): Promise<void> {
    const url = membersUrl(['bookings', guid, 'players', String(playerId), 'equipment']);
    requireSuccess(await this.client.put(url, { equipmentId, quantity }));
  }

  /** Applies a voucher code to a booking. */
  async setBookingVoucher(guid: string, code: string): Promise<void> {
    requireSuccess(await this.client.post(membersUrl(['bookings', guid, 'voucher'], { code })));
  }

  /** Removes the voucher of a booking. */
  async removeBookingVoucher(guid: string): Promise<void> {
    requireSuccess(await this.client.delete(membersUrl(['bookings', guid, 'voucher'])));
  }

  /** Changes who pays: "OnName" (the booker pays all) or "SplitReservation" (each a share). */
  async changeBookingReservationType(guid: string, newReservationType: string): Promise<void> {
    requireSuccess(
      await this.client.put(membersUrl(['bookings', guid, 'reservation-type']), { newReservationType }),
    );
  }

  /** A player who did not book leaves it: null when done, else the reason as text. */
  async leaveReservation(guid: string): Promise<string | null> {
    return reasonOf(await this.client.put(membersUrl(['bookings', guid, 'leave'])));
  }

  /** The booker cancels the booking: null when done, else the reason as text. */
  async removeBooking(guid: string): Promise<string | null> {
    const url = membersUrl(['bookings', guid, 'cancel'], { bookingId: guid, reservationId: 'null' });
    return reasonOf(await this.client.put(url));
  }

  /** The payment link of a booking (null when the answer holds none). */
  async paymentUrl(guid: string): Promise<string | null> {
    const response = await this.client.post(membersUrl(['bookings', guid, 'pay']), {});
    requireSuccess(response);
    return paymentLinkOf(response.data);
  }

  /** A payment link for what the member's credits do not cover. */
  async partiallyBookingPay(guid: string): Promise<string | null> {
    const response = await this.client.post(
      membersUrl(['bookings', guid, 'pay', 'partially']),
      paymentReturnPages(),
    );
    requireSuccess(response);
    return paymentLinkOf(response.data);
  }

  /** Pays a booking from the member's credit balance; true when paid. */
  async payBookingWithCredit(guid: string): Promise<boolean> {
    requireSuccess(await this.client.post(membersUrl(['bookings', guid, 'pay', 'credits'])));
    return true;
  }

  /** Creates the invoice for the unpaid rest of a split booking. */
  async generateOutstandingPaymentInvoice(guid: string): Promise<void> {
    requireSuccess(await this.client.post(membersUrl(['bookings', guid, 'outstanding-payment-invoice'])));
  }

  /** A payment link for the outstanding amount of a split booking. */
  async payOutstandingAmount(guid: string): Promise<string | null> {
    const response = await this.client.post(
      membersUrl(['bookings', guid, 'outstanding-payment-link']),
      paymentReturnPages(),
    );
    requireSuccess(response);
    return paymentLinkOf(response.data);
  }
}

function reasonOf(response: AxiosResponse): string | null {
  if (isSuccessStatus(response.status)) return null;
  if (response.status === 400) return serverMessageOf(response.data) ?? '400';
  return String(response.status);
}
