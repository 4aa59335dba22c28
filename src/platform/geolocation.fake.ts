/*
 * Gives tests a device position whose answers come from settable fields. `requestPermission`
 * counts its calls and stores a non-null `answer` in `permission`, so later checks see it.
 * `currentPosition` consults neither the permission nor the service switch, only `failWith`.
 */
import type { GeoPoint } from './geocoding';
import type { Geolocation, LocationPermission } from './geolocation';

export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the member answers when asked; unchanged when null. */
  answer: LocationPermission | null = null;
  position: GeoPoint = { latitude: 52.0, longitude: 5.0 };
  failWith: Error | null = null;
  requests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.answer) this.permission = this.answer;
    return this.permission;
  }

  async currentPosition(): Promise<GeoPoint> {
    if (this.failWith) throw this.failWith;
    return this.position;
  }
}
