import type { GeoPoint } from '@/platform/geocoding';
import { platform } from '@/platform/platform';

/** "12 Dorpsstraat, Utrecht"; no city gives an empty text. */
export function addressQuery(city?: string | null, house?: string | null, street?: string | null): string {
  if (!city) return '';
  let text = '';
  if (street) {
    if (house) text += `${house} `;
    text += `${street}, `;
  }
  return text + city;
}

export const LocationUtils = {
  /** The first place the geocoder finds for the address, or null (also when it fails). */
  async findCoordinates(
    city?: string | null,
    house?: string | null,
    street?: string | null,
  ): Promise<GeoPoint | null> {
    try {
      const query = addressQuery(city, house, street).replace(/"/g, '');
      const places = await platform().geocoding.locationFromAddress(query);
      const first = places[0];
      return first ? { latitude: first.latitude, longitude: first.longitude } : null;
    } catch {
      return null;
    }
  },
};
