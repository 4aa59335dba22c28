/*
 * Provokes three refusals per page language and compares the text that comes back with the wording
 * expected for it. The language travels through one shared value, the document's lang attribute,
 * which each case sets before it sends requests. The two helpers sign in, send a request that must
 * be refused, assert the 400 themselves and return just the message.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { API_HOST } from '../hosts';
import { SEED_CLUB_SESSIONS } from '../seed/club_sessions';
import { SEED_REFEREE } from '../seed/competition_people';
import { matchCodeOf } from '../seed/match_codes';
import { fillMatchForm, resetMatchForms } from './match_lineup_handlers';

installSandbox();

const MATCH = 880015;
const FORM = `${API_HOST}/competition/api/v1/external/matches/${MATCH}`;
/**
 * Both events are looked up by title, so renaming one in the seed makes this file throw while it
 * loads, before a test runs.
 */
const CLINIC = SEED_CLUB_SESSIONS.find((s) => s.title === 'Clinic smashen')!.id;
const FULL = SEED_CLUB_SESSIONS.find((s) => s.title === 'Americano (vol)')!.id;
const LEVEL = [{ questionType: 2, calendarEventQuestionId: 851, answers: ['Gevorderd'] }];

// The document outlives a single test, so a language left on it would carry over into the next
// one.
afterEach(() => {
  document.documentElement.lang = '';
});

async function selfSubstitution(): Promise<string> {
  resetMatchForms();
  fillMatchForm(MATCH);
  const { member } = await signInSandboxPerson((p) => p.userId === SEED_REFEREE.userId);
  // A GET passes no body, since fetch throws on a GET that has one.
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${FORM}${path}?matchCode=${matchCodeOf(MATCH)}`, {
      method,
      headers: { authorization: `Bearer ${member.accessToken!}`, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  const [player] = (await (await call('GET', '/players')).json()) as { id: number }[];
  // The same player goes in and out, which is the contradiction the expected text names.
  const res = await call('POST', '/substitutions', {
    playerInId: player!.id,
    playerOutId: player!.id,
    time: '60',
  });
  expect(res.status).toBe(400);
  return ((await res.json()) as { items: { message: string }[] }).items[0]!.message;
}

/**
 * The caller's fields are spread last, so they can replace the default reason and attendance type.
 */
async function attendRefused(body: Record<string, unknown>): Promise<string> {
  const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
  const res = await fetch(`${API_HOST}/api/v2/pub/attendance`, {
    method: 'POST',
    headers: { authorization: `Bearer ${member.accessToken!}`, 'content-type': 'application/json' },
    body: JSON.stringify({ reason: '', attendanceType: 1, ...body }),
  });
  expect(res.status).toBe(400);
  return ((await res.json()) as { error: string }).error;
}

describe('the sandbox refuses in the language the app asks in', () => {
  it.each([
    ['nl-NL', 'Een speler kan zichzelf niet vervangen.', 'Onbekende betaalmethode.', 'Dit evenement is vol.'],
    ['en-GB', 'A player cannot replace themselves.', 'Unknown payment method.', 'This event is full.'],
    [
      'es-ES',
      'A player cannot replace themselves.',
      'Método de pago desconocido.',
      'Este evento está completo.',
    ],
    ['', 'Een speler kan zichzelf niet vervangen.', 'Onbekende betaalmethode.', 'Dit evenement is vol.'],
  ])('page language "%s"', async (lang, substitution, payment, full) => {
    // Set before the first request, because say reads the attribute at the moment it words a
    // refusal.
    document.documentElement.lang = lang;
    expect(await selfSubstitution()).toBe(substitution);
    const unknownMethod = { calendarEventOccurrenceId: CLINIC, paymentMethod: 'Goud', questions: LEVEL };
    expect(await attendRefused(unknownMethod)).toBe(payment);
    expect(await attendRefused({ calendarEventOccurrenceId: FULL })).toBe(full);
  });
});
