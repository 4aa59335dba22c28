// @vitest-environment node
import { Address } from './address';
import { CalendarAsset } from './calendar_asset';
import { CalendarLocation } from './location';

describe('Address', () => {
  // The second row shows that a null "zipcode" counts as missing and lets "zipCode" through; the
  // first shows that "zipcode" wins when both have a value.
  it.each([
    [{ zipcode: 'A', zipCode: 'B' }, 'A'],
    [{ zipcode: null, zipCode: 'B' }, 'B'],
    [{ zipCode: 'B' }, 'B'],
    [{}, undefined],
  ])('reads the postcode of %j as %s', (json, postcode) => {
    expect(Address.fromJson(json).zipCode).toBe(postcode);
  });

  it('writes 14 keys in order with the postcode under "zipcode" only', () => {
    // The input uses the property name `zipCode`, and comparing the full key list proves that no
    // second postcode key is written beside "zipcode".
    expect(Object.keys(Address.toJson({ city: 'Delft', zipCode: 'B' }))).toEqual([
      'address1',
      'address2',
      'address3',
      'suffix',
      'houseNumber',
      'houseNumberExtension',
      'zipcode',
      'countryName',
      'city',
      'country',
      'countryCode',
      'latitude',
      'longitude',
      'isPostAddress',
    ]);
  });

  it('reads coordinates as numbers and refuses them as text', () => {
    expect(Address.fromJson({ latitude: 52.37, longitude: 4 })).toEqual({ latitude: 52.37, longitude: 4 });
    // Text that looks like a number is not converted: the read throws, and the message names the
    // field.
    expect(() => Address.fromJson({ latitude: '52.37' })).toThrow(/latitude/);
  });
});

describe('CalendarLocation', () => {
  it('keeps null entries in its lists and reads assets with sizes cut', () => {
    const location = CalendarLocation.fromJson({
      assets: [null, { url: 'u', size: 2048.9 }],
      sublocations: ['A', null],
    });
    // The null stays at index 0, so positions match the input, and 2048.9 is cut to 2048.
    expect(location.assets).toEqual([null, { url: 'u', size: 2048 }]);
    expect(CalendarLocation.toJson(location).sublocations).toEqual(['A', null]);
    expect(Object.keys(CalendarAsset.toJson({}))).toEqual(['url', 'caption', 'fileType', 'size']);
  });
});
