import { hasUserPart } from '@/utils/link_user_part';

/** A link into the booking site that the home acts on. */
export type LumoraLink =
  | { readonly kind: 'courtBooking'; readonly segment: string; readonly id: string | null }
  | { readonly kind: 'clubSession'; readonly segment: string; readonly id: string | null };

// The booking site's pages live under this path segment.
const SITE_SEGMENT = 'reserveren';
// A booking guid, or another id of the back end: never a path of its own.
const ID_SEGMENT = /^[a-z0-9][a-z0-9-]{0,63}$/;

function originOf(url: URL): string {
  // Custom schemes have no origin in the URL API.
  return url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
}

const normalOrigin = (o: string) => o.replace(/\/+$/, '').toLowerCase();

/**
 * The origins whose links count: the configured ones over https, plus the app's own origins (the
 * web build is opened by its own page address). Anyone can craft a link to any other host.
 */
export function trustedLinkOrigins(configured: readonly string[], own: readonly string[]): string[] {
  return [...configured.filter((o) => o.toLowerCase().startsWith('https://')), ...own].map(normalOrigin);
}

/**
 * Reads a court-booking link ("/reserveren/court-booking/booking/<guid>") or a club-session link
 * ("/reserveren/<marker>?id=<id>") of a trusted origin. The path must have exactly that shape: a
 * path that only contains the words is not one of ours.
 */
export function parseLumoraLink(
  link: string,
  trustedOrigins: readonly string[],
  marker: string,
): LumoraLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (hasUserPart(link)) return null;
  if (!trustedOrigins.includes(normalOrigin(originOf(url)))) return null;
  const path = url.pathname.toLowerCase();
  const segments = path.replace(/^\/+/, '').split('/');
  const id = url.searchParams.get('id');
  const last = segments[segments.length - 1] ?? '';
  if (segments[0] !== SITE_SEGMENT) return null;
  if (
    segments.length === 4 &&
    segments[1] === 'court-booking' &&
    segments[2] === 'booking' &&
    ID_SEGMENT.test(last)
  ) {
    return { kind: 'courtBooking', segment: last, id };
  }
  if (segments.length === 2 && segments[1] === marker.toLowerCase()) {
    // Without an id there is no session to open.
    if (!id || !ID_SEGMENT.test(id.toLowerCase())) return null;
    return { kind: 'clubSession', segment: last, id };
  }
  return null;
}
