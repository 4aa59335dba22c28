import type { GeoPoint } from './geocoding';
import type { Geolocation, LocationPermission } from './geolocation';

const POSITION_TIMEOUT_MS = 20_000;

function asPermission(state: PermissionState | undefined): LocationPermission | 'prompt' {
  if (state === 'granted') return 'granted';
  // A browser remembers a refusal for the site: asking again shows nothing.
  if (state === 'denied') return 'deniedForever';
  return 'prompt';
}

/**
 * The browser's position. Its permission has no "refused this time": a prompt not yet answered
 * counts as refused, and asking means asking for a position, which shows the browser's prompt.
 */
export class WebGeolocation implements Geolocation {
  constructor(private readonly nav: Navigator = navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      const p = asPermission(status.state);
      return p === 'prompt' ? 'denied' : p;
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      return code === 1 ? 'deniedForever' : 'denied';
    }
  }

  currentPosition(): Promise<GeoPoint> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      ),
    );
  }
}
