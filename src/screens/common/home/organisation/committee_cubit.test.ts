/*
 * Runs the committee lookup against the sandbox server and checks both the state it ends in and
 * the requests it made. Each test prepares the member first, because the cubit reads the active
 * account when the load starts. The request lists show where the search stopped: at the club, or
 * only after the federation.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { amsterdamMember, API_PATHS, changeActiveAccount } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { CommitteeCubit } from './committee_cubit';
import { CommitteeFailure, type CommitteeStates } from './committee_state';

const env = setUpSessionSandbox();
const AMSTERDAM = SEED_CLUBS[0]!.id;
/**
 * A function, so the id is read when a test asks for it and not while the module loads.
 */
const federation = () => Configuration.config.strings.federationId;
/**
 * Has the form of the API_PATHS entries: method and path, without the query.
 */
const committeesOf = (id: string) => `GET /api/v2/pub/organisations/${id}/board-committees`;
// The first state is already loading, so a load shows only its outcome.
async function load(id: number): Promise<CommitteeCubit> {
  // The failure state also has isLoading false, so this one condition accepts either outcome. The
  // cubit is left open because the tests still read its state, and each closes it at the end.
  return cubitTest(
    () => new CommitteeCubit(),
    (c) => c.loadInitialData(id),
    [(s: CommitteeStates) => !s.isLoading],
    { close: false },
  );
}

describe('CommitteeCubit.loadInitialData', () => {
  it("takes a committee of the member's club without asking the federation", async () => {
    await amsterdamMember(env);
    const cubit = await load(1103);
    expect(cubit.state.committee?.name).toBe('Jeugdcommissie');
    // A single request shows that a match in the club's list ends the search.
    expect(API_PATHS(env, API_HOST)).toEqual([committeesOf(AMSTERDAM)]);
    await cubit.close();
  });

  it("looks in the federation's committees when the club has no such committee", async () => {
    await amsterdamMember(env);
    const cubit = await load(1131);
    expect(cubit.state.committee?.name).toBe('Bondsbestuur');
    // The order counts here: the club is asked first, and the federation only after its list has
    // no 1131.
    expect(API_PATHS(env, API_HOST)).toEqual([committeesOf(AMSTERDAM), committeesOf(federation())]);
    await cubit.close();
  });

  it("prefers the club's committee when the federation has one with the same id", async () => {
    await amsterdamMember(env);
    // Both lists now hold id 1102 under different names, so the name in the state tells which one
    // was taken.
    sandboxServer.use(
      http.get(`${API_HOST}/api/v2/pub/organisations/${federation()}/board-committees`, () =>
        HttpResponse.json({ items: [{ id: 1102, name: 'Federation twin', persons: [] }] }),
      ),
    );
    const cubit = await load(1102);
    expect(cubit.state.committee?.name).toBe('Bestuur');
    await cubit.close();
  });

  it('for a member without a club reads only the federation', async () => {
    await amsterdamMember(env);
    await changeActiveAccount((a) => ({ ...a, club: undefined }));
    const cubit = await load(1132);
    expect(cubit.state.committee?.name).toBe('Tuchtcommissie');
    expect(API_PATHS(env, API_HOST)).toEqual([committeesOf(federation())]);
    await cubit.close();
  });

  it('leaves the page empty, without a failure, when the federation gives no list', async () => {
    await amsterdamMember(env);
    // A 500 reaches the cubit as an absent list and not as an exception, so the load ends normally
    // with no committee.
    sandboxServer.use(
      http.get(
        `${API_HOST}/api/v2/pub/organisations/${federation()}/board-committees`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const cubit = await load(1131);
    expect(cubit.state).not.toBeInstanceOf(CommitteeFailure);
    expect(cubit.state.committee).toBeUndefined();
    await cubit.close();
  });

  // The rows fail at different points. 9999 is missing from both lists; 1131 is not in the club's
  // list and then there is no federation id to go on with; the malformed answer already breaks the
  // club's request.
  it.each([
    ['an id that no committee has', async () => {}, 9999, 'CommitteeFailure { error: list_load_failed }'],
    [
      'an account without a federation token',
      () => changeActiveAccount((a) => ({ ...a, parentMember: undefined })),
      1131,
      'CommitteeFailure { error: failure_no_account }',
    ],
    [
      'a committees answer that cannot be read',
      async () =>
        setFault('GET /api/v2/pub/organisations/:organisationId/board-committees', { malformed: true }),
      1103,
      null,
    ],
  ])('ends in the failure state for %s', async (_case, arrange, id, text) => {
    await amsterdamMember(env);
    await arrange();
    const cubit = await load(id);
    expect(cubit.state).toBeInstanceOf(CommitteeFailure);
    // The row with null leaves the text open and checks only the kind of state.
    if (text) expect(String(cubit.state)).toBe(text);
    expect(cubit.state.committee).toBeUndefined();
    // The failure must be logged as well as emitted, since the cubit catches it and the caller
    // never sees it.
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
    await cubit.close();
  });
});
