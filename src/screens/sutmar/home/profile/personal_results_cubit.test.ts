/*
 * Runs PersonalResultsCubit.init against a sandboxed network and checks the states it emits and
 * the request it sends. Each test signs in a seed person first, because the cubit reads the member
 * id from the active account. Tests that need an earlier list seed the cubit with one, to show
 * that failures and empty answers leave it in place.
 */
import type { SeedPerson } from '@sandbox/seed/people';
import { REGATTA_IDS } from '@sandbox/seed/regattas';
import { describe, expect, it } from 'vitest';

import type { PersonOverviewResults } from '@/models/sutmar/regata/person_overview_results';
import { activeAccount } from '@/network/base/active_account';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { PersonalResultsCubit } from './personal_results_cubit';
import { PersonalResultsFailure, PersonalResultsState } from './personal_results_state';

const sandbox = installSandbox();
/**
 * Picks the seed person by federation identifier.
 */
const SARA = (p: SeedPerson) => p.federationMembershipIdentifier === 'SUT2001151';
const PATH = '/tournament/public/api/v1/races/person-overview-results/';
/**
 * The failure test compares this list by reference, which shows that the very same list is carried
 * over.
 */
const earlier: PersonOverviewResults[] = [{ tournamentName: 'Eerder geladen', raceResults: [] }];
const loading = (list: readonly PersonOverviewResults[] = []) =>
  new PersonalResultsState({ isLoading: true, personRaceResults: list });

describe('PersonalResultsCubit.init', () => {
  // The accounts are functions because activeAccount() has a value to spread only after the
  // sign-in inside the test. All three end as an empty member id in init.
  it.each([
    ['no account', () => undefined],
    ['an account without a federation token', () => ({ ...activeAccount()!, parentMember: undefined })],
    [
      'a federation token without a member id',
      () => ({ ...activeAccount()!, parentMember: { ...activeAccount()!.parentMember!, memberId: '' } }),
    ],
  ])('with %s asks nothing and ends empty, not failed', async (_, account) => {
    await signInSandboxPerson(SARA);
    await cubitTest({
      build: () => new PersonalResultsCubit({ account }),
      act: (c) => c.init(),
      expect: [new PersonalResultsState({ isLoading: false })],
      // The provider is the default one, so a request sent in spite of the missing id would show
      // up here.
      verify: () => expect(sandbox.requests()).toEqual([]),
    });
  });

  it("loads the federation member's races per regatta by the federation token's member id", async () => {
    const { federation, member } = await signInSandboxPerson(SARA);
    await cubitTest({
      build: () => new PersonalResultsCubit(),
      act: (c) => c.init(),
      expect: [
        (s) =>
          s.status === 'results' &&
          !s.isLoading &&
          s.personRaceResults.map((r) => r.raceResults?.[0]?.tournamentId).join() ===
            `${REGATTA_IDS.finished},${REGATTA_IDS.running}`,
      ],
      verify: () => {
        const request = sandbox.last();
        // Two identities meet in one request: the path names the federation member, while the
        // bearer token is that of the signed-in member.
        expect(request.url.pathname).toBe(PATH + encodeURIComponent(federation.memberId!));
        expect(request.headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
      },
    });
  });

  it.each([
    ['a 500', () => sandbox.answerAll(500, { Message: 'Boom' })],
    ['a transport failure', () => sandbox.failTransport()],
  ])('after %s fails with the list from before, so the page can offer a retry', async (_, fault) => {
    await signInSandboxPerson(SARA);
    // Set after signing in, so that the fault is there for the load only.
    fault();
    // The seed has `isLoading` false, so the loading state is the first change and is listed. The
    // failure that follows must hold the seeded list.
    await cubitTest({
      build: () => new PersonalResultsCubit(),
      seed: () => new PersonalResultsState({ isLoading: false, personRaceResults: earlier }),
      act: (c) => c.init(),
      expect: [
        loading(earlier),
        (s) => s instanceof PersonalResultsFailure && !s.isLoading && s.personRaceResults === earlier,
      ],
    });
  });

  it('keeps the list it holds when the answer is an empty list', async () => {
    await signInSandboxPerson(SARA);
    // A successful answer of length 0 makes init fall back to the list in the state, so `earlier`
    // survives and no failure is emitted.
    sandbox.answerAll(200, []);
    await cubitTest({
      build: () => new PersonalResultsCubit(),
      seed: () => new PersonalResultsState({ isLoading: false, personRaceResults: earlier }),
      act: (c) => c.init(),
      expect: [loading(earlier), new PersonalResultsState({ isLoading: false, personRaceResults: earlier })],
    });
  });
});
