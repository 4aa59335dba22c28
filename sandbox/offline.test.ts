import { API_HOST } from '@sandbox/hosts';
import { sandboxDb } from '@sandbox/seed/db';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';

import { sentMessages } from './handlers/teams_handlers';

installSandbox();
const PUB = `${API_HOST}/api/v2/pub`;
const byKey = (key: SeedPerson['key']) => sandboxDb().people.find((p) => p.key === key)!;
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;

const setOnline = (online: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
afterEach(() => vi.restoreAllMocks());

/** What one request of the member's comes to: a status, or "network" when no answer came. */
async function outcome(person: SeedPerson, method: string, path: string, body?: unknown) {
  const token = issueTokenAnswer(person, person.memberships[0]!, 'member').access_token;
  try {
    const response = await fetch(path.startsWith('https:') ? path : `${PUB}/${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.status;
  } catch (error) {
    return error instanceof TypeError ? 'network' : String(error);
  }
}

async function login(person: SeedPerson) {
  try {
    const response = await fetch(`${API_HOST}/api/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: person.email,
        password: person.password,
      }),
    });
    return response.status;
  } catch (error) {
    return error instanceof TypeError ? 'network' : String(error);
  }
}

const profileSave = (p: SeedPerson) => ({
  firstName: p.firstName,
  lastName: 'Offline',
  email: p.email,
  mobilePhone: p.mobilePhone,
});

describe('the sandbox while the page is offline', () => {
  it.each([
    ['Sanne', () => byKey('oneClub')],
    ['Daan', () => byKey('twoClubs')],
    ['Eva, blocked', () => byKey('blocked')],
    ['Mark', () => byKey('trainer')],
    ['Niels, blocked at Quelt', () => sandboxDb().people.find((p) => p.personId === quelt.blocked.personId)!],
  ])('answers %s nothing at all, and keeps nothing a save sent', async (_, who) => {
    const person = who();
    setOnline(false);
    expect(await login(person)).toBe('network');
    expect(await outcome(person, 'GET', `members/${person.personId}/details`)).toBe('network');
    expect(await outcome(person, 'PUT', 'members/me', profileSave(person))).toBe('network');
    expect(await outcome(person, 'GET', BuildSettings.probeUrl)).toBe('network');
    expect(
      await outcome(person, 'POST', 'send-message', {
        title: 'Hallo',
        body: 'Offline',
        sendPushNotification: false,
        sendAsEmail: false,
        personGuids: [],
        teamIds: ['7ea40000-0000-4000-a000-000000000001'],
      }),
    ).toBe('network');
    expect(person.lastName).not.toBe('Offline');
    expect(sentMessages()).toEqual([]);

    // Back online the same save goes through.
    setOnline(true);
    expect(await outcome(person, 'PUT', 'members/me', profileSave(person))).toBe(200);
    expect(person.lastName).toBe('Offline');
  });
});
