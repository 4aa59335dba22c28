/*
 * Checks the three ways a tap on an address can end: the given coordinates, a point geocoded from
 * the address, or a text search. The platform fakes are installed afresh for each test, and the
 * recorded links are the evidence.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Address } from '@/models/calendar/address';
import type { FakeGeocoding } from '@/platform/geocoding.fake';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { openAddress } from './organisation_tiles';

const address = {
  address1: 'Amsteldijk',
  houseNumber: '150',
  zipCode: '1079 LH',
  city: 'Amsterdam',
} as Address;

let launcher: FakeUrlLauncher;
let geocoding: FakeGeocoding;
beforeEach(() => {
  const ports = installFakePlatform();
  launcher = ports.urlLauncher;
  geocoding = ports.geocoding;
});

describe('the address tile', () => {
  it('navigates to the known point', async () => {
    await openAddress(address, { latitude: 52.35, longitude: 4.9, timestamp: DateTime.now() });
    expect(launcher.opened).toEqual(['google.navigation:q=52.35,4.9&mode=d']);
  });

  it('navigates to the point found for the address', async () => {
    // The fake finds a place under this exact text, house number before street. Any other key
    // would send the test into the text search.
    geocoding.places.set('150 Amsteldijk, Amsterdam', [{ latitude: 52.35, longitude: 4.91 }]);
    await openAddress(address);
    expect(launcher.opened).toEqual(['google.navigation:q=52.35,4.91&mode=d']);
  });

  it('without any point searches the address text on the maps site', async () => {
    await openAddress(address);
    expect(launcher.opened).toHaveLength(1);
    // Parsing the link decodes `q`, so the address is compared as plain text.
    const link = new URL(launcher.opened[0]!);
    expect(`${link.origin}${link.pathname}`).toBe('https://maps.google.com/maps');
    expect(link.searchParams.get('q')).toBe('Amsteldijk 150, 1079 LH Amsterdam');
  });
});
