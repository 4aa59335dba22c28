// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import type { FakeGeocoding } from '@/platform/geocoding.fake';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { allowedUri, UrlLauncher } from './url_launcher';

let launcher: FakeUrlLauncher;
let geocoding: FakeGeocoding;

const sandboxBuild = BuildSettings.installSandbox;

// What members install: a build without the sandbox.
beforeEach(() => {
  const ports = installFakePlatform();
  launcher = ports.urlLauncher;
  geocoding = ports.geocoding;
  BuildSettings.installSandbox = false;
});
afterEach(() => {
  BuildSettings.installSandbox = sandboxBuild;
});

it('a sandbox build opens the loopback pages its own payment stand-ins live on', async () => {
  BuildSettings.installSandbox = true;
  await UrlLauncher.launchUri('http://localhost:4270/news');
  await UrlLauncher.launchUri('http://localhost:4270/?sandbox-transaction=1', { payment: true });
  expect(launcher.opened).toEqual([
    'http://localhost:4270/news',
    'http://localhost:4270/?sandbox-transaction=1',
  ]);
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

describe('launchUri rules per scheme', () => {
  // Links the app's screens open: chat, maps, stores, the editions' sites, payment pages, calls and mails.
  it.each([
    ['operator chat', 'https://api.whatsapp.com/send?phone=31850000000'],
    ['chat app', 'whatsapp://send?phone=31612345678'],
    ['web map', 'https://maps.google.com/maps?q=52.09,5.12&z=14'],
    ['driving navigation', 'google.navigation:q=52.09,5.12&mode=d'],
    ['place', 'geo:52.09,5.12'],
    ['Android store', 'https://play.google.com/store/apps/details?id=app.zentio.lumora'],
    ['Apple store', 'https://apps.apple.com/nl/app/lumora/id1234567890'],
    ['help centre', 'https://help.lumora.example'],
    ['member portal', 'https://booking.lumora.example/'],
    ['federation login page', 'https://www.ardeo.example/inloggen'],
    ['sport reports service', 'https://www.centrum.example/web/vertrouwenspuntsport/nl/select_language/b19'],
    ['video', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['attachment', 'https://files.zentio.example/documents/reglement.pdf'],
    ['sponsor over plain http', 'http://www.sponsor.example'],
    ['site with a port', 'https://club.example:8443/agenda'],
    ['payment page', 'https://pay.zentio.example/checkout/8f2a'],
    ['payment provider', 'https://www.mollie.com/checkout/select-method/7UhSN1zuXS'],
    ['phone', 'tel:+31301234567'],
    ['phone with encoded spaces', 'tel:+31%2030%20123%204567'],
    ['phone with dash', 'tel:030-1234567'],
    ['phone with written brackets', 'tel:+31%20(0)30%201234567'],
    ['mail', 'mailto:info@lumora.example'],
    ['mail with plus', 'mailto:jan%2Bclub@club.example'],
  ])('opens the %s link %s', async (_, uri) => {
    const onError = vi.fn();
    await UrlLauncher.launchUri(uri, { onError });
    expect(launcher.opened).toEqual([new URL(uri).href]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['user info before the real host', 'https://club.example.com@evil.example/pay'],
    ['backslash before the at sign', 'https://evil.example\\@club.example.com/'],
    ['encoded slash in user info', 'https://club.example.com%2F@evil.example/'],
    ['user and password', 'https://user:secret@club.example/'],
    ['empty user info', 'https://@club.example/'],
    ['host as one number', 'http://2130706433/'],
    ['host as a hex number', 'http://0x7f000001/'],
    ['host as a short number', 'http://127.1/'],
    ['dotted address', 'https://192.168.1.1/login'],
    ['bracketed address', 'https://[::1]/'],
    ['loopback name outside the sandbox builds', 'https://localhost/'],
    ['loopback subdomain outside the sandbox builds', 'https://app.localhost/pay'],
    ['payment page over plain http', 'http://pay.zentio.example/checkout/8f2a'],
    ['checkout path over plain http', 'http://club.example/checkout?order=1'],
    ['Dutch payment path over plain http', 'http://club.example/betalen/12'],
    ['call forwarding code', 'tel:*21*0800123456%23'],
    ['call forwarding code, raw hash', 'tel:*21*0800123456#'],
    ['number with tones', 'tel:0612345678,1234'],
    ['number with extension parameter', 'tel:0612345678;ext=12'],
    ['number with a query', 'tel:0612345678?body=hi'],
    ['no number', 'tel:'],
    ['letters', 'tel:0800-CALLME'],
    ['mail with bcc', 'mailto:info@club.example?bcc=spy@evil.example'],
    ['mail with a body', 'mailto:info@club.example?body=Hello'],
    ['mail with cc and subject', 'mailto:info@club.example?cc=x@evil.example&subject=Hi'],
    ['mail to two addresses', 'mailto:a@club.example,b@evil.example'],
    ['mail with the address as a field', 'mailto:?to=info@club.example'],
    ['mail without a domain', 'mailto:info'],
  ])('refuses the %s link %s', async (_, uri) => {
    const onError = vi.fn();
    await UrlLauncher.launchUri(uri, { onError });
    expect(launcher.opened).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://pay.lumora.example/8f2a', true],
    // Off the payment provider's hosts a payment page does not open, whatever its name.
    ['https://pay.zentio.example/8f2a', false],
    ['https://club.example/order/8f2a', false],
    ['http://club.example/order/8f2a', false],
    ['whatsapp://send?phone=31612345678', false],
    ['tel:0612345678', false],
    ['mailto:betalen@club.example', false],
  ])('a link marked as payment page, %s, opens: %s', async (uri, opens) => {
    await UrlLauncher.launchUri(uri, { payment: true });
    expect(launcher.opened).toHaveLength(opens ? 1 : 0);
  });
});

describe('call, makeACall and mail', () => {
  it.each([
    ['+31 30 123 4567', 'tel:+31%2030%20123%204567'],
    ['030-1234567', 'tel:030-1234567'],
    [' 0612345678 ', 'tel:0612345678'],
  ])('call(%s) opens %s', async (phone, uri) => {
    await UrlLauncher.call(phone);
    expect(launcher.opened).toEqual([uri]);
  });

  it.each(['0612345678?body=hi', '0612#31', '*21*0800123456#', '0612345678;ext=1', ''])(
    'call(%s) opens nothing and reports the failure',
    async (phone) => {
      const onError = vi.fn();
      await UrlLauncher.call(phone, { onError });
      expect(launcher.opened).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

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
  ])('mail(%s) opens %s', async (address, uri) => {
    await UrlLauncher.mail(address);
    expect(launcher.opened).toEqual([uri]);
  });

  it.each([
    'a@club.example?subject=x&body=y',
    'a@club.example,b@evil.example',
    'a@club.example&bcc=b@evil.example',
    'info',
  ])('mail(%s) opens nothing and reports the failure', async (address) => {
    const onError = vi.fn();
    await UrlLauncher.mail(address, { onError });
    expect(launcher.opened).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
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
