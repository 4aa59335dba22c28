/*
 * Runs personalRaceResults against the sandbox and checks both the request it sends and how it
 * turns the answer into a result. Before each test a person is signed in, and that session
 * supplies the member id and first name the first test compares with. The later tests pass literal
 * ids and, where the answer matters, set it on the sandbox before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PlainException } from '@/network/base/plain_exception';
import { installSandbox } from '@/test/sandbox_harness';
import { type SandboxSession, signInSandboxPerson } from '@/test/sandbox_sign_in';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { FendorTournamentProvider } from './fendor_tournament_provider';

const sandbox = installSandbox();
let session: SandboxSession;
beforeEach(async () => {
  session = await signInSandboxPerson((p) => p.key === 'oneClub');
});

const provider = () => new FendorTournamentProvider();

describe('personalRaceResults', () => {
  it("asks the rower's results by the federation token's member id", async () => {
    const memberId = session.federation.memberId!;
    const results = await provider().personalRaceResults(memberId);
    const r = sandbox.last();
    expect(r.url.pathname).toBe(`/tournament/public/api/v1/races/person-overview-results/${memberId}`);
    expect(r.url.search).toBe('');
    expect(r.headers.get('authorization')).toMatch(/^Bearer /);
    expect(results!.length).toBeGreaterThan(0);
    const race = results![0]!.raceResults![0]!;
    expect(race.stroke?.fullName).toContain(session.person.firstName);
    expect([typeof race.matchId, typeof race.raceId, typeof race.tournamentDayId]).toEqual([
      'number',
      'number',
      'number',
    ]);
  });

  // Pasted in raw, the slashes would split the id into several segments and the question mark
  // would start a query.
  it('keeps an id with a slash in one path segment', async () => {
    await provider().personalRaceResults('a/../b?c');
    expect(sandbox.last().url.pathname).toBe(
      '/tournament/public/api/v1/races/person-overview-results/a%2F..%2Fb%3Fc',
    );
  });

  it('asks nothing without a member id', async () => {
    expect(await provider().personalRaceResults('')).toBeNull();
    expect(sandbox.requests()).toHaveLength(0);
  });

  // The 401 and 500 rows carry an empty list as body yet expect null, so the status has to decide
  // before the body is looked at.
  it.each<[string, unknown, number, unknown]>([
    ['a text that holds an empty list', [], 200, '[]'],
    ['a JSON null', null, 200, null],
    ['401', null, 401, []],
    ['204', null, 204, undefined],
    ['500', null, 500, []],
  ])('%s gives %j', async (_, expected, status, body) => {
    sandbox.answerAll(status, body);
    expect(await provider().personalRaceResults('m-1')).toEqual(expected);
  });

  // The list goes out as a string here, so the provider has to parse it before it can map the
  // records.
  it('reads a text body like a JSON one', async () => {
    const list = [{ tournamentName: 'X', raceResults: [{ endTime: 425, position: 2.0 }] }];
    sandbox.answerAll(200, JSON.stringify(list));
    const [first] = (await provider().personalRaceResults('m-1'))!;
    expect(first!.raceResults![0]).toEqual({ endTime: 425, position: 2 });
  });

  it('logs a transport failure and raises it as a plain exception', async () => {
    // The empty mock keeps the logger's own code from running but still records the call.
    const log = vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
    sandbox.failTransport();
    await expect(provider().personalRaceResults('m-1')).rejects.toBeInstanceOf(PlainException);
    expect(log).toHaveBeenCalled();
  });
});
