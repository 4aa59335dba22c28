import type { LatLng } from '@/platform/maps';

/** The latitude clamped to the poles and the longitude wrapped into -180 up to (not with) 180. */
export function mapCentre(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}
