/*
 * Checks the addresses built from path pieces: ids with reserved characters stay one encoded
 * segment, three pieces are refused, and a query map becomes the query string.
 */
import { describe, expect, it } from 'vitest';
import { buildV2PubPathUri } from './v2_pub_path_uri';

describe('buildV2PubPathUri', () => {
  it.each([
    ['a plain id', ['members', 'abc-1', 'details'], '/api/v2/pub/members/abc-1/details'],
    ['"/" and "?" stay inside their segment', ['organisations', 'a/b?c', 'sponsors'], '/api/v2/pub/organisations/a%2Fb%3Fc/sponsors'],
    ['"#", "%" and a blank', ['members', '50% #1 x'], '/api/v2/pub/members/50%25%20%231%20x'],
    ['an id that looks like a path climb', ['members', '../me'], '/api/v2/pub/members/..%2Fme'],
    ['non-ASCII as UTF-8', ['clubs', 'Zürich'], '/api/v2/pub/clubs/Z%C3%BCrich'],
  ])('%s', (_, pieces, path) => {
    const uri = buildV2PubPathUri(pieces);
    expect(uri.pathname).toBe(path);
    // Comparing the whole address as well shows that no "?" is left behind when no query map is
    // given.
    expect(uri.href).toBe(`https://api.zentio.example${path}`);
  });

  it.each(['', '.', '..'])('refuses the piece "%s", which would collapse or climb the path', (piece) => {
    // The call is wrapped in a function because the error is thrown synchronously, while the
    // pieces are being encoded.
    expect(() => buildV2PubPathUri(['members', piece, 'details'])).toThrow(/not allowed/);
  });

  it('keeps the query in map order, a list repeating its key and an absent value as the bare key', () => {
    const uri = buildV2PubPathUri(['organisations', 'o/1', 'tags'], { configId: undefined, 'tagTypes[]': ['5', '6'], MaxResultCount: '1000' });
    expect(uri.href).toBe(
      'https://api.zentio.example/api/v2/pub/organisations/o%2F1/tags?configId&tagTypes%5B%5D=5&tagTypes%5B%5D=6&MaxResultCount=1000',
    );
  });
});
