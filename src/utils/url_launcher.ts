import { BuildSettings } from '@/configs/build_settings';
import { platform } from '@/platform/platform';
import { PressGuard } from '@/widgets/gestures/press_guard';

import { hasUserPart } from './link_user_part';
import { LocationUtils } from './location_utils';

export interface LaunchOptions {
  readonly onError?: () => void;
  /** The link is a payment or checkout page: it opens only over https on the payment provider's hosts. */
  readonly payment?: boolean;
  /** A mail the app writes itself may carry these fields (always encoded by the app). */
  readonly mailFields?: readonly string[];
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

/** Fields a mail link may carry. The app adds none, so a link with cc, bcc, body or subject is refused. */
const MAILTO_FIELDS: ReadonlySet<string> = new Set<string>();

// A dialable number and nothing else: "*" and "#" would dial service codes (call forwarding),
// "," ";" "p" "w" add pauses and tones. Brackets and dots are only written separators.
const PHONE_NUMBER = /^\+?[0-9]+(?:[ \-.()]*[0-9]+)*$/;
const MAIL_ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
// Payment and checkout pages, told by a word of their host or path (pay.example, /checkout/, /betalen).
const isPaymentWord = (word: string): boolean =>
  word.startsWith('pay') ||
  word.startsWith('betaal') ||
  word.startsWith('betaling') ||
  ['checkout', 'betalen', 'ideal', 'mollie'].includes(word);
const looksLikePaymentPage = (url: URL): boolean =>
  `${url.hostname}/${url.pathname}`
    .toLowerCase()
    .split(/[^a-z]+/)
    .some(isPaymentWord);

/** The part of a link between "//" and the path, as written (before any parser tidies it up). */
function writtenAuthority(text: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text);
  return match ? (match[1] ?? '') : null;
}

// 2130706433, 0x7f000001, 0177.0.0.1 and 127.1 all name a machine by number: such a host cannot
// be told apart from a real one by its look, and no link of the app's sites is written that way.
const isNumericHost = (hostname: string): boolean => /^[0-9.]+$/.test(hostname) || hostname.startsWith('[');

// The device itself: only the sandbox's test builds serve pages there.
const isLoopbackName = (hostname: string): boolean =>
  hostname === 'localhost' || hostname.endsWith('.localhost');

// The sandbox's own stand-in checkout pages live on the app's own address, whatever its host: a loopback
// name, a number (127.0.0.1, a phone on the local network) or a site, over http or https.
const ownOrigin = (): string | null => (typeof window === 'undefined' ? null : window.location.origin);
const isSandboxStandIn = (url: URL): boolean =>
  BuildSettings.installSandbox && (isLoopbackName(url.hostname) || url.origin === ownOrigin());

/**
 * A host as the resolver reads it: lowercase, IDNA (punycode; U+3002 and the other full stops count as dots)
 * and without the trailing dot of a fully qualified name. Null when it is no host.
 */
export function normalisedHost(host: string): string | null {
  try {
    const { hostname } = new URL(`https://${host.trim()}/`);
    const bare = hostname.replace(/\.$/, '');
    return bare && !bare.endsWith('.') ? bare : null;
  } catch {
    return null;
  }
}

/** One of the payment provider's hosts, exactly (a lookalike with their name in front is none). */
export function isPaymentHost(url: URL): boolean {
  const host = normalisedHost(url.hostname);
  return host !== null && BuildSettings.paymentHosts.some((h) => normalisedHost(h) === host);
}

/** Web links: no user info, no backslash, no numbered host; over https when it is a payment page. */
function webLinkAllowed(text: string, url: URL, payment: boolean): boolean {
  const authority = writtenAuthority(text);
  if (authority === null || hasUserPart(text) || authority.includes('%') || text.includes('\\')) return false;
  if (!url.hostname) return false;
  // Only a payment page of the sandbox's own may sit on a numbered host.
  if (isNumericHost(url.hostname) && !(payment && isSandboxStandIn(url))) return false;
  if (isLoopbackName(url.hostname) && !BuildSettings.installSandbox) return false;
  const paymentPage = payment || looksLikePaymentPage(url);
  return url.protocol === 'https:' || !paymentPage || isSandboxStandIn(url);
}

function telAllowed(url: URL): boolean {
  if (url.search || url.hash) return false;
  try {
    return PHONE_NUMBER.test(decodeURIComponent(url.pathname));
  } catch {
    return false;
  }
}

function mailtoAllowed(url: URL, extra: readonly string[] = []): boolean {
  if (url.hash) return false;
  for (const key of url.searchParams.keys()) {
    if (!MAILTO_FIELDS.has(key.toLowerCase()) && !extra.includes(key.toLowerCase())) return false;
  }
  try {
    return MAIL_ADDRESS.test(decodeURIComponent(url.pathname));
  } catch {
    return false;
  }
}

/** An http(s) address that passes the host rules of the launcher, or null: what a web view may load. */
export function allowedWebAddress(text: string): string | null {
  const written = text.trim();
  try {
    const url = new URL(written);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return webLinkAllowed(written, url, false) ? url.href : null;
  } catch {
    return null;
  }
}

/** The URI to hand over, or null when the text is no URI or breaks a rule of its scheme. */
export function allowedUri(
  text: string,
  options: { readonly payment?: boolean; readonly mailFields?: readonly string[] } = {},
): string | null {
  const written = text.trim();
  let url: URL;
  try {
    url = new URL(written);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  // A payment page is a web page over https on the provider's hosts: no call, mail or app link passes as one.
  if (options.payment && !isSandboxStandIn(url) && (url.protocol !== 'https:' || !isPaymentHost(url)))
    return null;
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return webLinkAllowed(written, url, options.payment ?? false) ? url.href : null;
    case 'tel:':
      return telAllowed(url) ? url.href : null;
    case 'mailto:':
      return mailtoAllowed(url, options.mailFields) ? url.href : null;
    default:
      return url.href;
  }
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
      const uri = allowedUri(text, options);
      // A link opening is the press's action: a second press on its control waits for it.
      opened = uri !== null && (await PressGuard.track(() => platform().urlLauncher.open(uri)));
    } catch {
      opened = false;
    }
    if (!opened) options.onError?.();
  },

  call: (phone: string, options: LaunchOptions = {}): Promise<void> =>
    UrlLauncher.launchUri(`tel:${encodeTel(phone)}`, options),

  makeACall: (phone: string, onError?: () => void): Promise<void> =>
    UrlLauncher.launchUri(`tel:${encodeTel(phone)}`, { onError }),

  mail: (address: string, options: LaunchOptions = {}): Promise<void> =>
    UrlLauncher.launchUri(`mailto:${encodeMailto(address)}`, options),

  /** A new mail in the member's own mail app, to one address, with the app's own subject and text. */
  mailMessage: (address: string, subject: string, body: string, options: LaunchOptions = {}): Promise<void> =>
    UrlLauncher.launchUri(
      `mailto:${encodeMailto(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`,
      { ...options, mailFields: ['subject', 'body'] },
    ),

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
