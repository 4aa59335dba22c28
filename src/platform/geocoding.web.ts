import type { Geocoding, GeoPoint } from './geocoding';

/**
 * Browsers have no geocoder and no geocoding service is configured for this app, so every
 * address is unknown: screens then show no map position. Devices use this too until a native
 * geocoder plugin is added.
 */
export class NoGeocoding implements Geocoding {
  async locationFromAddress(_address: string): Promise<GeoPoint[]> {
    return [];
  }
}
