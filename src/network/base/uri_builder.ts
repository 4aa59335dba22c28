import { Configuration } from '@/configs/configuration';

/** A query value: a text, a list of texts (one pair per element), or nothing (the key alone). */
export type QueryValue = string | readonly string[] | null | undefined;
export type QueryMap = Readonly<Record<string, QueryValue>>;

interface Named {
  readonly queryParams?: QueryMap;
}

// Kept as they are inside a path piece: unreserved characters plus the sub-delimiters, ":" and "@".
const PATH_KEEP = /%(21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/g;

function encodePathPiece(piece: string): string {
  // A "." or ".." piece would be resolved away by every URL parser (also when percent-encoded),
  // so an id glued into a path could climb to another endpoint.
  if (piece === '.' || piece === '..') throw new Error(`Path piece "${piece}" is not allowed`);
  return encodeURIComponent(piece).replace(PATH_KEEP, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** Form encoding of a query key or value: blank as "+", all but letters, digits and "-._~" as %XX. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodePath(path: string): string {
  const encoded = path.split('/').map(encodePathPiece).join('/');
  return encoded.startsWith('/') ? encoded : `/${encoded}`;
}

export function encodeQuery(query: QueryMap): string {
  const pairs: string[] = [];
  const write = (key: string, value: string | null | undefined) => {
    if (value !== null && value !== undefined && typeof value !== 'string') {
      throw new TypeError(`Query value of "${key}" must be a text or a list of texts`);
    }
    pairs.push(
      value ? `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}` : encodeQueryComponent(key),
    );
  };
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const v of value as readonly unknown[]) write(key, v as string);
    else write(key, value as string | null | undefined);
  }
  return pairs.join('&');
}

/** https on `host` (a port stays), the encoded path, and the query when one is given. */
export function buildHttpsUri(host: string, path: string, query?: QueryMap | null): URL {
  const q = query ? encodeQuery(query) : '';
  return new URL(`https://${host}${encodePath(path)}${q ? `?${q}` : ''}`);
}

const apiHost = (): string => Configuration.config.network.apiHost;
const api = (base: string, path: string, query?: QueryMap | null): URL =>
  buildHttpsUri(apiHost(), base + path, query);

/** /api/v1/: the session's token requests. */
export const buildUri = (path: string): URL => api('/api/v1/', path);

/** /api/v2/pub/ with an optional query. */
export const buildV2PubUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/api/v2/pub/', path, queryParams);

/**
 * Encodes one piece of a path as a single segment: a "/" or "?" inside an id from the back end
 * stays part of that id instead of reaching another endpoint. The empty, "." and ".." pieces
 * would collapse or climb the path, so they are refused.
 */
export function pathSegment(piece: string): string {
  if (piece === '' || piece === '.' || piece === '..')
    throw new Error(`Path piece "${piece}" is not allowed`);
  return encodeURIComponent(piece);
}

/**
 * The /api/v2/pub/ address of a path given piece by piece (fixed names and ids alike), each
 * piece one segment, with the query in map order. Any path that carries an id is built here.
 */
export function buildV2PubPathUri(pieces: readonly string[], queryParams?: QueryMap): URL {
  const uri = buildV2PubUri('', queryParams ? { queryParams } : {});
  // The base path ends in "/"; encoded pieces pass the URL's path setter unchanged.
  uri.pathname = `${uri.pathname}${pieces.map(pathSegment).join('/')}`;
  return uri;
}

/**
 * `uri` with the pieces appended to its path (which ends in "/"), each one encoded segment: the
 * way to put ids into the path of an address built by one of the builders here.
 */
export function withPathSegments(uri: URL, pieces: readonly string[]): URL {
  const copy = new URL(uri.href);
  copy.pathname = `${copy.pathname}${pieces.map(pathSegment).join('/')}`;
  return copy;
}

/** /api/v2/pub/ without a query. */
export const buildZentioV2PubUri = (path: string): URL => api('/api/v2/pub/', path);

/** /api/v2/pub/ with the query as second argument. */
export const buildAzureV2PubUri = (path: string, query?: QueryMap | null): URL =>
  api('/api/v2/pub/', path, query);

/**
 * The /api/v2/pub/ address as text with the calendar item types appended. Callers always give a
 * query, so the appended pairs follow an existing "?".
 */
export function buildCalendarUriString(
  calendarItemTypes: readonly string[],
  path: string,
  query?: QueryMap | null,
): string {
  let text = api('/api/v2/pub/', path, query).href;
  for (const type of calendarItemTypes) text += `&calendarItemTypes%5B%5D=${type}`;
  return text;
}

export const buildFinanceUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/finance/', path, queryParams);

export const buildMembersApiFinanceUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/finance/members-api/', path, queryParams);

/** The expense budgets. */
export const buildApiFinanceUri = (): URL => api('/finance/members-api/v1/budgets', '');

export const buildUtilsMembersUrl = (path: string, { queryParams }: Named = {}): URL =>
  api('/utils/members-api/v1/', path, queryParams);

export const buildCompetitionUri = (path: string): URL => api('/competition/public/api/v1/', path);

export const buildExternalUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/competition/api/v1/external/', path, queryParams);

export const buildTournamentUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/tournament/public/api/v1/', path, queryParams);

export const buildFendorTournamentUri = (path: string, query?: QueryMap | null): URL =>
  api('/fendor-tournament/api/v1/', path, query);

export const buildPublicFendorTournamentUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/fendor-tournament/api/v1/public/', path, queryParams);

export const buildAccommodationUri = (path: string, query?: QueryMap | null): URL =>
  api('/accommodation/api/v1/', path, query);

export const buildCourtBookingUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/court-booking/public/api/v1/', path, queryParams);

export const buildCourtBookingMembersUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/court-booking/members/api/v1/', path, queryParams);

/** The daylight times of boat booking. */
export const buildBoatBookingUri = (): URL => api('/booking/api/v1/DaylightItems', '');

export const buildPublicBoatBookingUri = (query?: QueryMap | null): URL =>
  api('/booking/public/api/v1/settings', '', query);

export const buildBoatBookingMembersUri = (path: string, { queryParams }: Named = {}): URL =>
  api('/booking/members/api/v1/', path, queryParams);

export const buildBoatDamageTypesUri = (): URL => api('/booking/members/api/v1/InventoryItemDamageTypes', '');

export const buildTrainerUrl = (path: string, { queryParams }: Named = {}): URL =>
  api('/trainer-booking/members/api/v1/', path, queryParams);

export const buildPublicTrainerUrl = (path: string, { queryParams }: Named = {}): URL =>
  api('/trainer-booking/public/api/v1/', path, queryParams);

/** The federation's course calendar. */
export const buildCoursePubUri = (query?: QueryMap | null): URL =>
  api('/courses/public/api/v1/courses', '', query);

/** The playing statistics, on the person-summary host (never the API host). */
export const buildPersonSummaryUrl = (query?: QueryMap | null): URL =>
  buildHttpsUri(Configuration.config.network.personSummaryHost, '/api/getPersonSummaryData', query);
