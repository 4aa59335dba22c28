export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Turns an address text into places. */
export interface Geocoding {
  /** Places matching the address, best first; rejects when the geocoder fails. */
  locationFromAddress(address: string): Promise<GeoPoint[]>;
}
