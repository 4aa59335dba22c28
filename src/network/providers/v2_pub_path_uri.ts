import { buildV2PubUri, type QueryMap } from '../base/uri_builder';

/**
 * Encodes one piece of a path as a single segment: a "/" or "?" inside an id from the back end
 * stays part of that id instead of reaching another endpoint. The empty, "." and ".." pieces
 * would collapse or climb the path, so they are refused.
 */
export function pathSegment(piece: string): string {
  if (piece === '' || piece === '.' || piece === '..') throw new Error(`Path piece "${piece}" is not allowed`);
  return encodeURIComponent(piece);
}

/**
 * The /api/v2/pub/ address of a path given piece by piece (fixed names and ids alike), each
 * piece one segment, with the query in map order.
 */
export function buildV2PubPathUri(pieces: readonly string[], queryParams?: QueryMap): URL {
  const uri = buildV2PubUri('', queryParams ? { queryParams } : {});
  // The base path ends in "/"; encoded pieces pass the URL's path setter unchanged.
  uri.pathname = `${uri.pathname}${pieces.map(pathSegment).join('/')}`;
  return uri;
}
