/*
 * Checks the match form provider against a mocked HTTP server, along with the licence merging that
 * `getMatchPlayers` of the competitions provider relies on. Much of it follows the match code: how
 * it travels in the query, which statuses count as a verdict on it, and that it is masked in log
 * text. Tests that send requests sign in first, call a provider through its service and then
 * inspect what the sandbox recorded.
 */
import { sandboxServer } from '@sandbox/node';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';

import { PubCompetitionService } from '@/network/services/competition_service';
import { ParentDMFService, PubDMFService } from '@/network/services/dmf_service';
import { answer, apiOrigin, installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { maskSecretsInText } from '@/utils/secret_mask';

const sandbox = installSandbox();
const EXTERNAL = '/competition/api/v1/external';
/**
 * Both conditions must hold, and the person found has to belong to match 880015 but not to 880014,
 * because the code check below depends on that difference.
 */
const quelt = () =>
  signInSandboxPerson((p) => p.key === 'editionMember' && p.email.endsWith('@quelt.example'));

describe('DMFProvider', () => {
  it('sends the code as matchCode; only a 200 opens the form, a 403 is a wrong code, anything else raises', async () => {
    await quelt();
    const dmf = new PubDMFService().provider;
    expect(await dmf.checkMatchCode(matchCodeOf(880015), 880015)).toBe(true);
    expect(sandbox.last().url.search).toBe(`?matchCode=${matchCodeOf(880015)}`);
    expect(await dmf.checkMatchCode('wrong', 880015)).toBe(false);
    // Not the member's match: the sandbox refuses the right code too.
    expect(await dmf.checkMatchCode(matchCodeOf(880014), 880014)).toBe(false);
    // 401 matters most here: it is also a refusal, but it speaks about the token and not the code,
    // so it must raise where 403 gives false. With `once`, each override serves a single request.
    for (const status of [401, 404, 500]) {
      sandboxServer.use(
        http.get(`${apiOrigin()}${EXTERNAL}/matches/880015/players`, () => answer(status), { once: true }),
      );
      await expect(dmf.checkMatchCode(matchCodeOf(880015), 880015)).rejects.toThrow(String(status));
    }
  });

  it('reads the form status with the federation token too, and raises on any status but 200', async () => {
    const { federation } = await quelt();
    const status = await new ParentDMFService().provider.dmfFormStatus(matchCodeOf(880015), 880015);
    expect([status.matchId, status.refereeStatus]).toEqual([880015, 'Created']);
    expect(sandbox.last().headers.get('authorization')).toBe(`Bearer ${federation.accessToken}`);
    // 204 is a success without a body, so there is no form status to read and the call must raise.
    sandbox.answerAll(204);
    await expect(new PubDMFService().provider.dmfFormStatus('x', 880015)).rejects.toThrow();
  });

  it('a request without a code sends the key alone', async () => {
    await quelt();
    // With an empty list no licence lookup follows, so the last recorded request is still the one
    // for the players.
    sandbox.answerAll(200, []);
    await new PubDMFService().provider.getPlayers(null, 880015);
    expect(sandbox.last().url.search).toBe('?matchCode');
  });

  it('keeps the code out of the request log', () => {
    expect(
      maskSecretsInText(`GET https://api/competition/api/v1/external/matches/1/players?matchCode=QM12345`),
    ).toBe('GET https://api/competition/api/v1/external/matches/1/players?matchCode=***');
  });

  it('merges licences in one request and never matches a player without an identifier', async () => {
    await quelt();
    // Player 1 has a true and a later false licence entry and ends up true. Player 2 has no
    // identifier and stays false, although the first licence entry is true and has none either.
    // Player 3 matches an entry without a flag and keeps its own true.
    const players = [
      { id: 1, person: { federationMembershipIdentifier: 'A1' }, hasActivePlayerLicense: false },
      { id: 2, hasActivePlayerLicense: false },
      { id: 3, person: { federationMembershipIdentifier: 'B2' }, hasActivePlayerLicense: true },
    ];
    sandboxServer.use(
      http.get(`${apiOrigin()}/competition/public/api/v1/matches/7/players`, () => answer(200, players)),
      http.get(`${apiOrigin()}/api/v2/pub/players-license`, () =>
        answer(200, [
          { hasActivePlayerLicense: true },
          { federationMembershipIdentifier: 'A1', hasActivePlayerLicense: true },
          { federationMembershipIdentifier: 'A1', hasActivePlayerLicense: false },
          { federationMembershipIdentifier: 'B2' },
        ]),
      ),
    );
    const merged = await new PubCompetitionService().provider.getMatchPlayers(7);
    expect(merged.map((p) => p.hasActivePlayerLicense)).toEqual([true, false, true]);
    const lookups = sandbox.requests().filter((r) => r.url.pathname.endsWith('players-license'));
    // The player without an identifier still takes a place in the query, as a key without a value
    // between A1 and B2.
    expect(lookups.map((r) => r.url.search)).toEqual([
      '?federationMembershipIdentifiers=A1&federationMembershipIdentifiers&federationMembershipIdentifiers=B2',
    ]);
  });

  it('a match without players asks for no licences', async () => {
    await quelt();
    expect(await new PubCompetitionService().provider.getMatchPlayers(880015)).toEqual([]);
    // Looks through all recorded requests, not just the last, so a lookup sent at any point would
    // be caught.
    expect(sandbox.requests().some((r) => r.url.pathname.endsWith('players-license'))).toBe(false);
  });
});
