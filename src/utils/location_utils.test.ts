// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { FakeGeocoding } from '@/platform/geocoding.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { addressQuery, LocationUtils } from './location_utils';

let geocoding: FakeGeocoding;
beforeEach(() => {
  geocoding = installFakePlatform().geocoding;
});

describe('LocationUtils.findCoordinates', () => {
  // A house number means nothing without its street, so the third row drops it. Without a city the
  // whole address is dropped, even when street and house are known.
  it.each([
    ['Utrecht', '12', 'Dorpsstraat', '12 Dorpsstraat, Utrecht'],
    ['Utrecht', null, 'Dorpsstraat', 'Dorpsstraat, Utrecht'],
    ['Utrecht', '12', null, 'Utrecht'],
    [null, '12', 'Dorpsstraat', ''],
  ])('city %s, house %s, street %s asks for "%s"', (city, house, street, text) => {
    expect(addressQuery(city, house, street)).toBe(text);
  });

  it('gives the first place, with double quotes taken out of the address', async () => {
    // The fake is keyed by the query it receives, so this key must be the address after its quotes
    // are removed. The second place is there to show that only the first is used.
    geocoding.places.set('12 De Kade, Utrecht', [
      { latitude: 52.09, longitude: 5.12 },
      { latitude: 1, longitude: 1 },
    ]);
    await expect(LocationUtils.findCoordinates('Utrecht', '12', 'De "Kade"')).resolves.toEqual({
      latitude: 52.09,
      longitude: 5.12,
    });
  });

  it('without a city geocodes an empty text and gives null', async () => {
    await expect(LocationUtils.findCoordinates(null, '12', 'Dorpsstraat')).resolves.toBeNull();
    // The geocoder is still asked, with an empty text; the null comes from its empty answer and
    // not from an early return.
    expect(geocoding.queries).toEqual(['']);
  });

  it('gives null when the geocoder fails', async () => {
    geocoding.failWith = new Error('no service');
    // The failure is swallowed, so callers cannot tell a broken service from an address that was
    // not found.
    await expect(LocationUtils.findCoordinates('Utrecht')).resolves.toBeNull();
  });
});
