import type { GeoPoint } from './geocoding';

/** Granted, refused this time (may be asked again) or refused for good (only the settings can change it). */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's own position. */
export interface Geolocation {
  /** Whether the device's position service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member once; the answer as `checkPermission` would give it afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One position at the highest accuracy; rejects when the device cannot give one. */
  currentPosition(): Promise<GeoPoint>;
}
