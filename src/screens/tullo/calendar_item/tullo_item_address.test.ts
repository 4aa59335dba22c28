// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { tulloItemAddress, tulloItemDates } from './tullo_item_address';

describe('Tullo agenda item', () => {
  // Equal start and end dates collapse to one, a missing end leaves the start alone, and a missing
  // item gives an empty text.
  it.each([
    [{ dateStart: '03-05-2026', dateEnd: '03-05-2026' }, '03-05-2026'],
    [{ dateStart: '03-05-2026', dateEnd: '05-05-2026' }, '03-05-2026 - 05-05-2026'],
    [{ dateStart: '03-05-2026' }, '03-05-2026'],
    [undefined, ''],
  ])('dates of %j', (item, text) => {
    expect(tulloItemDates(item)).toBe(text);
  });

  it('builds the location card’s address in the Netherlands', () => {
    // The keys change name on the way: street becomes address1, zip becomes zipCode, lat and lng
    // become latitude and longitude.
    expect(
      tulloItemAddress({ street: 'Sportlaan 1', zip: '6500 AA', city: 'Nijmegen', lat: 51.8, lng: 5.8 }),
    ).toEqual({
      address1: 'Sportlaan 1',
      zipCode: '6500 AA',
      city: 'Nijmegen',
      country: 'Nederland',
      latitude: 51.8,
      longitude: 5.8,
    });
    // The country is the one field that does not depend on the input.
    expect(tulloItemAddress({})).toEqual({ country: 'Nederland' });
  });
});
