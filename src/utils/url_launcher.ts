import { platform } from '../platform/platform';
import { LocationUtils } from './location_utils';

export interface LaunchOptions {
  readonly onError?: () => void;
}

/**
 * The only schemes handed to other apps: web, mail and phone, the maps apps' navigation and
 * place links and the WhatsApp app link. Anything else (javascript:, data:, file:, intent:, app
 * schemes) is refused like a link no app can open.
 */
export const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'google.navigation:',
  'geo:',
  'whatsapp:',
]);

const WEB_MAPS_HOST = 'maps.google.com';

/** The URI to hand over, or null when the text is no URI or its scheme is not allowed. */
export function allowedUri(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(url.protocol) ? url.href : null;
}

// A number glued behind "tel:" must stay one number: "?", "#", ";" or "/" in it would add
// parameters or cut it short. The leading "+" of an international number is kept readable.
export const encodeTel = (phone: string): string => encodeURIComponent(phone.trim()).replace(/%2B/gi, '+');

// One address only: "?", "&" and "," would add headers, a body or other recipients.
export const encodeMailto = (address: string): string =>
  encodeURIComponent(address.trim()).replace(/%40/gi, '@');

// Coordinates the way the maps links have always carried them: 52.09, and 52.0 for a whole number.
const coordinate = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Opens links, calls, mails and map navigation in other apps; nothing here ever throws. */
export const UrlLauncher = {
  async launchUri(text: string | null | undefined, options: LaunchOptions = {}): Promise<void> {
    if (text == null) return;
    let opened = false;
    try {
      const uri = allowedUri(text);
      opened = uri !== null && (await platform().urlLauncher.open(uri));
    } catch {
      opened = false;
    }
    if (!opened) options.onError?.();
  },

  /** A payment page: only an https address is opened, so a link can never lead elsewhere. */
  async launchPaymentUri(text: string | null | undefined, options: LaunchOptions = {}): Promise<void> {
    let secure = false;
    try {
      secure = text != null && new URL(text.trim()).protocol === 'https:';
    } catch {
      secure = false;
    }
    if (secure) await UrlLauncher.launchUri(text, options);
    else options.onError?.();
  },

  call: (phone: string, options: LaunchOptions = {}): Promise<void> =>
    UrlLauncher.launchUri(`tel:${encodeTel(phone)}`, options),

  makeACall: (phone: string, onError?: () => void): Promise<void> =>
    UrlLauncher.launchUri(`tel:${encodeTel(phone)}`, { onError }),

  mail: (address: string, options: LaunchOptions = {}): Promise<void> =>
    UrlLauncher.launchUri(`mailto:${encodeMailto(address)}`, options),

  /** Driving navigation in the maps app, else the web map. */
  async locationCoordinatesApp(lat: number, lng: number): Promise<void> {
    let failed = false;
    await UrlLauncher.launchUri(`google.navigation:q=${coordinate(lat)},${coordinate(lng)}&mode=d`, {
      onError: () => (failed = true),
    });
    if (failed) await UrlLauncher.locationWeb(lat, lng);
  },

  locationWeb: (lat: number, lng: number): Promise<void> =>
    UrlLauncher.launchUri(`https://${WEB_MAPS_HOST}/maps?q=${coordinate(lat)},${coordinate(lng)}&z=14`),

  /** Completes missing coordinates from the address; without both, nothing opens. */
  async locationApp(
    lat: number | null | undefined,
    lng: number | null | undefined,
    address: { street?: string | null; house?: string | null; city?: string | null } = {},
  ): Promise<void> {
    const found = await LocationUtils.findCoordinates(address.city, address.house, address.street);
    const latitude = lat ?? found?.latitude;
    const longitude = lng ?? found?.longitude;
    if (latitude == null || longitude == null) return;
    await UrlLauncher.locationCoordinatesApp(latitude, longitude);
  },
};
