// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';

import { REGISTRATION_FALLBACK_RETURN, registrationUrl } from './registration_link';

/**
 * Has no trailing slash, because the code under test appends "/continue-app" directly.
 */
const PORTAL = 'https://booking.lumora.example';

describe('registrationUrl', () => {
  it.each([
    [Flavor.lumora, true, 'https://www.lumora.example/reserveren/account-aanmaken'],
    [Flavor.lumora, false, 'https://lumora.example/zentio-staging/account-aanmaken'],
    [Flavor.padel, true, 'https://www.zentio-padel.example/reserveren/account-aanmaken'],
    [Flavor.padel, false, 'https://demo.zentio.example/account-aanmaken'],
    [Flavor.tullo, true, 'https://www.judo-federation.example/registratie-tullo-app'],
    [Flavor.tullo, false, 'https://www.judo-federation.example/registratie-tullo-app'],
  ])('%s (production %s) -> %s', (flavor, production, page) => {
    const url = new URL(registrationUrl(flavor, production, PORTAL)!);
    // Origin and path are compared without the query, which the next two checks cover: exactly one
    // parameter, holding the portal address with its suffix.
    expect(`${url.origin}${url.pathname}`).toBe(page);
    expect([...url.searchParams.keys()]).toEqual(['returnUrl']);
    expect(url.searchParams.get('returnUrl')).toBe(`${PORTAL}/continue-app`);
  });

  // Null and the empty string are both falsy, so both take the fallback, which is used as it is,
  // without the "/continue-app" suffix.
  it.each([null, ''])('without a member portal (%j) returns to the fixed page', (link) => {
    const url = new URL(registrationUrl(Flavor.lumora, true, link)!);
    expect(url.searchParams.get('returnUrl')).toBe(REGISTRATION_FALLBACK_RETURN);
  });

  // Joined on unencoded, "&c=2" would become a parameter of its own and the key list would hold
  // two names.
  it('keeps a return address with its own query as one parameter', () => {
    const url = new URL(registrationUrl(Flavor.lumora, true, 'https://portal.example/a?b=1&c=2')!);
    expect([...url.searchParams.keys()]).toEqual(['returnUrl']);
    expect(url.searchParams.get('returnUrl')).toBe('https://portal.example/a?b=1&c=2/continue-app');
  });

  // These editions fall to the default branch, which returns null before any address is built,
  // whatever the portal.
  it.each([Flavor.squash, Flavor.wexor, Flavor.quelt])('%s has no registration page', (flavor) => {
    expect(registrationUrl(flavor, true, PORTAL)).toBeNull();
  });
});
