import type { DateTime } from 'luxon';

import type { CourtPlayer } from '@/models/booking/court/new_reservation_item';
import {
  buildCourtBookingMembersUri,
  buildCourtBookingUri,
  pathSegment,
  type QueryMap,
} from '@/network/base/uri_builder';
import { formatJsonDate } from '@/utils/json_date';

/** A date-time as the court booking API reads it: ISO-8601 with milliseconds, Z for UTC only. */
export const isoText = (dt: DateTime): string => formatJsonDate(dt);

/** The plain form the settings request takes: a blank in place of the "T". */
export const plainDateText = (dt: DateTime): string => isoText(dt).replace('T', ' ');

function withPieces(base: URL, pieces: readonly string[]): string {
  // The base path ends in "/"; each piece becomes one encoded segment, so an id cannot reach
  // another endpoint.
  base.pathname = `${base.pathname}${pieces.map(pathSegment).join('/')}`;
  return base.href;
}

/** The public court booking address of a path given piece by piece. */
export const publicUrl = (pieces: readonly string[], queryParams?: QueryMap): string =>
  withPieces(buildCourtBookingUri('', queryParams ? { queryParams } : {}), pieces);

/** The members court booking address of a path given piece by piece. */
export const membersUrl = (pieces: readonly string[], queryParams?: QueryMap): string =>
  withPieces(buildCourtBookingMembersUri('', queryParams ? { queryParams } : {}), pieces);

/** One player object of a new booking: a guest by its mark, everyone else by person id. */
export function playerBody(player: CourtPlayer): Record<string, unknown> {
  const body: Record<string, unknown> =
    player.markedAsGuest === false ? { personId: player.person?.id ?? null } : { markedAsGuest: true };
  if (player.equipments?.length) {
    body.equipments = player.equipments.map((e) => ({
      equipmentId: e.equipmentId ?? null,
      quantity: e.quantity ?? null,
    }));
  }
  return body;
}
