import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { FakeGeocoding } from '@/platform/geocoding.fake';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { allowedUri, UrlLauncher } from './url_launcher';

let launcher: FakeUrlLauncher;
let geocoding: FakeGeocoding;

beforeEach(() => {
  const ports = installFakePlatform();
  launcher = ports.urlLauncher;
  geocoding = ports.geocoding;
});

describe('launchUri', () => {
  it.each([
    ['https://club.example/news?id=1', true],
    ['http://club.example', true],
    ['mailto:info@club.example', true],
    ['tel:+31301234567', true],
    ['HTTPS://CLUB.EXAMPLE/', true],
    ['google.navigation:q=52.09,5.12&mode=d', true],
    ['geo:52.09,5.12', true],
    ['whatsapp://send?phone=31612345678', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox(1)', false],
    ['blob:https://club.example/1', false],
    ['ftp://club.example/file', false],
    ['www.club.example', false],
    ['', false],
  ])('%s is opened: %s', async (uri, allowed) => {
    const onError = vi.fn();
    await UrlLauncher.launchUri(uri, { onError });
    expect(launcher.opened.length).toBe(allowed ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(allowed ? 0 : 1);
    expect(allowedUri(uri) !== null).toBe(allowed);
  });

  it('does nothing for null and calls no error callback', async () => {
    const onError = vi.fn();
    await UrlLauncher.launchUri(null, { onError });
    expect(launcher.opened).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('swallows a failing platform without an error callback', async () => {
    vi.spyOn(launcher, 'open').mockRejectedValue(new Error('boom'));
    await expect(UrlLauncher.launchUri('https://club.example')).resolves.toBeUndefined();
  });
});

describe('call, makeACall and mail', () => {
  it.each([
    ['+31 30 123 4567', 'tel:+31%2030%20123%204567'],
    ['030-1234567', 'tel:030-1234567'],
    ['0612345678?body=hi', 'tel:0612345678%3Fbody%3Dhi'],
    ['0612#31', 'tel:0612%2331'],
  ])('call(%s) opens %s', async (phone, uri) => {
    await UrlLauncher.call(phone);
    expect(launcher.opened).toEqual([uri]);
  });

  it('call on a device without a phone app calls the callback once', async () => {
    launcher.unhandledSchemes.add('tel:');
    const onError = vi.fn();
    await UrlLauncher.call('0612345678', { onError });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('makeACall takes its error callback by position', async () => {
    launcher.unhandledSchemes.add('tel:');
    const onError = vi.fn();
    await UrlLauncher.makeACall('0612345678', onError);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['info@club.example', 'mailto:info@club.example'],
    ['jan+club@club.example', 'mailto:jan%2Bclub@club.example'],
    ['a@club.example?subject=x&body=y', 'mailto:a@club.example%3Fsubject%3Dx%26body%3Dy'],
    ['a@club.example,b@evil.example', 'mailto:a@club.example%2Cb@evil.example'],
  ])('mail(%s) opens %s', async (address, uri) => {
    await UrlLauncher.mail(address);
    expect(launcher.opened).toEqual([uri]);
  });
});

describe('maps', () => {
  it('starts driving navigation in the maps app', async () => {
    await UrlLauncher.locationCoordinatesApp(52.09, 5.12);
    expect(launcher.opened).toEqual(['google.navigation:q=52.09,5.12&mode=d']);
  });

  it('falls back to the web map where no app handles navigation', async () => {
    launcher.unhandledSchemes.add('google.navigation:');
    await UrlLauncher.locationCoordinatesApp(52.09, 5.12);
    expect(launcher.opened).toHaveLength(1);
    const web = new URL(launcher.opened[0]!);
    expect(web.protocol).toBe('https:');
    expect(web.pathname).toBe('/maps');
    expect(web.searchParams.get('q')).toBe('52.09,5.12');
    expect(web.searchParams.get('z')).toBe('14');
  });

  it('writes whole coordinates with one decimal', async () => {
    await UrlLauncher.locationCoordinatesApp(52, 5);
    expect(launcher.opened).toEqual(['google.navigation:q=52.0,5.0&mode=d']);
  });

  it('locationApp always geocodes and prefers the given coordinates', async () => {
    geocoding.places.set('12 Dorpsstraat, Utrecht', [{ latitude: 1, longitude: 2 }]);
    await UrlLauncher.locationApp(52.09, null, { street: 'Dorpsstraat', house: '12', city: 'Utrecht' });
    expect(geocoding.queries).toEqual(['12 Dorpsstraat, Utrecht']);
    expect(launcher.opened).toEqual(['google.navigation:q=52.09,2.0&mode=d']);
  });

  it('locationApp opens nothing with a missing coordinate and an unknown address', async () => {
    await UrlLauncher.locationApp(null, 5.12, { street: 'Nergensweg', city: 'Nergens' });
    expect(launcher.opened).toEqual([]);
  });
});
