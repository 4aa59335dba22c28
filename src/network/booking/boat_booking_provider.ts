import { DateTime } from 'luxon';

import { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import { DaylightModel } from '@/models/booking/daylight_model';
import { InventoryItemDamageType, InventoryItemsModel } from '@/models/booking/inventory_items_model';
import { ReservationsModel } from '@/models/booking/reservations_model';
import { MessageAttachment } from '@/models/messages/message_attachment';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { PlainException, ServerRefusal } from '@/network/base/plain_exception';
import { isJsonObject } from '@/network/base/status_validator';
import {
  buildBoatBookingMembersUri,
  buildBoatBookingUri,
  buildBoatDamageTypesUri,
  buildPublicBoatBookingUri,
  pathSegment,
  type QueryMap,
} from '@/network/base/uri_builder';
import { formatJsonDate } from '@/utils/json_date';
import { JsonUtils } from '@/utils/json_utils';
import { tryTr } from '@/utils/try_tr';

/** A members path given piece by piece: every id one encoded segment. */
function members(pieces: readonly (string | number)[], queryParams?: QueryMap): string {
  const uri = buildBoatBookingMembersUri('', queryParams ? { queryParams } : {});
  uri.pathname = `${uri.pathname}${pieces.map((p) => pathSegment(String(p))).join('/')}`;
  return uri.href;
}

const isDone = (status: number) => status >= 200 && status < 300;

/** The server's own words in a refusal: `items[0].message`, or a top-level `message`/`Message`. */
function refusalMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const items = body.items;
  if (Array.isArray(items)) {
    const first: unknown = items[0];
    if (isJsonObject(first) && typeof first.message === 'string') return first.message;
  }
  for (const key of ['message', 'Message']) {
    const value = body[key];
    if (typeof value === 'string') return value;
  }
  return null;
}

/** A refused booking: its printed form is the text alone, which the screen matches known texts in. */
export class BookingRefused extends ServerRefusal {
  override toString(): string {
    return this.message;
  }
}

/** The back end kept the reservation: the member must be told, not shown a success. */
export class ReservationNotCancelled extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ReservationNotCancelled';
  }
}

/**
 * The boat booking back end with the member token. Reads give an empty list or null on a status
 * other than 200; writes complete or raise. Transport failures reach the caller.
 */
export class BoatBookingProvider extends BaseAuthorizedProvider {
  /** The club's boats, in the answer's order. */
  async getInventoryItems(): Promise<InventoryItemsModel[]> {
    const response = await this.client.get(members(['inventoryItems']));
    if (response.status !== 200) return [];
    return JsonUtils.listFromJson(response.data, (j) => InventoryItemsModel.fromJson(j)) ?? [];
  }

  /** The reservations of the day of `reservationDate`; without it the back end picks the set. */
  async getReservations({ reservationDate }: { reservationDate?: DateTime | null } = {}): Promise<
    ReservationsModel[] | null
  > {
    const query = reservationDate ? { reservationDate: formatJsonDate(reservationDate) } : undefined;
    const response = await this.client.get(members(['reservations'], query));
    if (response.status !== 200) return null;
    return JsonUtils.listFromJson(response.data, (j) => ReservationsModel.fromJson(j));
  }

  /**
   * Books the boat. Accepts every 2xx answer: a booking the back end took must never read as failed
   * (the member would book again). A 400 raises the server's message; anything else a general text.
   */
  async addReservation(
    boatId: number,
    personId: string,
    start: DateTime,
    end: DateTime,
    crewIds: readonly string[],
  ): Promise<void> {
    const body = {
      personId,
      connectToPerson: true,
      startDateTime: formatJsonDate(start),
      endDateTime: formatJsonDate(end),
      members: crewIds.map((id) => ({ personId: id })),
    };
    const response = await this.client.post(members([boatId, 'reservations']), body);
    if (isDone(response.status)) return;
    if (response.status === 400) {
      const message = refusalMessage(response.data);
      if (message !== null) throw new BookingRefused(message);
    }
    throw new BookingRefused(tryTr('something_went_wrong'));
  }

  /** Cancels a reservation; a refusal raises `ReservationNotCancelled` with the server's words. */
  async deleteReservation(boatId: number, reservationId: number): Promise<void> {
    const response = await this.client.delete(
      members(['inventoryItems', boatId, 'reservations', reservationId]),
    );
    if (isDone(response.status)) return;
    throw new ReservationNotCancelled(
      refusalMessage(response.data) ?? tryTr('reservation_not_cancelled'),
      response.status,
    );
  }

  /** Sunrise and sunset of the day whose date fields `day` carries. */
  async getDaylight(day: DateTime): Promise<DaylightModel | null> {
    const uri = buildBoatBookingUri();
    uri.search = `date=${day.year}-${day.month}-${day.day}`;
    const response = await this.client.get(uri.href);
    if (response.status !== 200) return null;
    return JsonUtils.objectFromJson(response.data, (j) => DaylightModel.fromJson(j));
  }

  /** The club's booking settings. */
  async getSettings(organisationId: string | null | undefined): Promise<BookingSettingsModel | null> {
    const uri = buildPublicBoatBookingUri(organisationId ? { organisationId } : null);
    const response = await this.client.get(uri.href);
    if (response.status !== 200) return null;
    return JsonUtils.objectFromJson(response.data, (j) => BookingSettingsModel.fromJson(j));
  }

  /** Reports damage; raises "<status> <status text>" when the back end does not take it. */
  async reportDamage(
    boatId: string,
    cause: string,
    damageTypeIds: readonly number[],
    damagedByPersonId: string,
    description: string,
    attachments: readonly MessageAttachment[],
  ): Promise<void> {
    const body = {
      inventoryItemId: boatId,
      damageTypeIds,
      files: attachments.map((a) => MessageAttachment.toJson(a)),
      cause,
      isOutOfService: false,
      description,
      damagedByPersonId,
      damagedDate: DateTime.now().toFormat('yyyy-MM-dd'),
    };
    const response = await this.client.post(members(['inventoryItems', boatId, 'report-damage']), body);
    if (response.status === 200 || response.status === 201) return;
    throw new PlainException(`${response.status} ${response.statusText ?? ''}`);
  }

  /** The kinds of damage a report can name. */
  async getInventoryItemDamageTypes(): Promise<InventoryItemDamageType[] | null> {
    const response = await this.client.get(buildBoatDamageTypesUri().href);
    if (response.status !== 200) return [];
    return JsonUtils.listFromJson(response.data, (j) => InventoryItemDamageType.fromJson(j));
  }
}
