import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';

import type { GeoPoint } from './geocoding';
import type { Geolocation, LocationPermission } from './geolocation';

const POSITION_TIMEOUT_MS = 20_000;

function asPermission(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // After a refusal the system no longer asks: only the settings can change it.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

/** The phone's position through the Capacitor plugin. */
export class NativeGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await CapacitorGeolocation.checkPermissions();
      return true;
    } catch {
      // The plugin rejects the check when the location services are off.
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return asPermission((await CapacitorGeolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return asPermission(
      (await CapacitorGeolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  }

  async currentPosition(): Promise<GeoPoint> {
    const p = await CapacitorGeolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
