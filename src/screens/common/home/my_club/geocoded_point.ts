import { DateTime } from 'luxon';

import type { Address } from '@/models/calendar/address';
import type { OrganisationInfoModel, OrganisationLocation } from '@/models/clubs/organisation_info_model';
import { z } from '@/models/zod';
import { LocationUtils } from '@/utils/location_utils';

/** A position found for an address, with the moment it was looked up. */
export interface GeocodedPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: DateTime;
}

const storedPoint = z.object({
  latitude: z.number(),
  longitude: z.number(),
  timestamp: z
    .number()
    .check(z.refine((n) => Number.isInteger(n), { message: 'expected whole milliseconds' })),
});

export const GeocodedPoint = {
  /** All three keys must be there; the time stamp is whole milliseconds since the epoch, UTC. */
  fromJson(json: unknown): GeocodedPoint {
    const { latitude, longitude, timestamp } = storedPoint.parse(json);
    return { latitude, longitude, timestamp: DateTime.fromMillis(timestamp, { zone: 'utc' }) };
  },

  toJson(point: GeocodedPoint): { latitude: number; longitude: number; timestamp: number } {
    return { latitude: point.latitude, longitude: point.longitude, timestamp: point.timestamp.toMillis() };
  },

  /** Geocodes the address (city, house number, street); null when nothing is found. */
  async find(address: Address | null | undefined): Promise<GeocodedPoint | null> {
    const found = await LocationUtils.findCoordinates(
      address?.city ?? '',
      address?.houseNumber ?? '',
      address?.address1 ?? '',
    );
    return found ? { latitude: found.latitude, longitude: found.longitude, timestamp: DateTime.utc() } : null;
  },
};

/** The first location of type "Hoofdlocatie" or marked as main location. */
export function mainLocationOf(
  organisation: OrganisationInfoModel | null | undefined,
): OrganisationLocation | undefined {
  return organisation?.locations?.find((l) => l.locationType === 'Hoofdlocatie' || l.isMainLocation === true);
}
