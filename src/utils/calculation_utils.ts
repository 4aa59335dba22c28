const PI = 3.141592653589793;
// The mean radius the partner finder has always used; changing it changes every distance shown.
const EARTH_RADIUS_KM = 6372.8;

const radians = (degrees: number): number => (degrees * PI) / 180;

export const CalculationUtils = {
  /** Great-circle distance in kilometres; note the order: both latitudes first, then both longitudes. */
  distance(lat1: number, lat2: number, lon1: number, lon2: number): number {
    const dLat = radians(lat2 - lat1);
    const dLon = radians(lon2 - lon1);
    const a =
      Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
    return 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM;
  },
};
