import type { Geocoding, GeoPoint } from './geocoding';

export class FakeGeocoding implements Geocoding {
  readonly queries: string[] = [];
  /** Answers by exact address text; unknown texts give no places. */
  readonly places = new Map<string, GeoPoint[]>();
  failWith: Error | null = null;

  async locationFromAddress(address: string): Promise<GeoPoint[]> {
    this.queries.push(address);
    if (this.failWith) throw this.failWith;
    return this.places.get(address) ?? [];
  }
}
