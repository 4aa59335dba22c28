/*
 * Runs the load of the club's committees against the sandbox server and checks the states, the
 * board's roles and the request sent. It covers three kinds of ending: a list, no list, and a
 * failure. An error status counts as no list and leaves the state loaded, while an unreadable
 * answer or a missing account gives the failure state.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { amsterdamMember, API_PATHS, changeActiveAccount } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { OrganisationCubit } from './organisation_cubit';
import { OrganisationFailure, type OrganisationStates } from './organisation_state';

const env = setUpSessionSandbox();
const AMSTERDAM = SEED_CLUBS[0]!.id;
const COMMITTEES_ROUTE = 'GET /api/v2/pub/organisations/:organisationId/board-committees';
/**
 * Leaves the failure state out, so a match means a load in progress.
 */
const loading = (s: OrganisationStates) => s.isLoading && !(s instanceof OrganisationFailure);

describe('OrganisationCubit.init', () => {
  it("loads the club's committees and the roles of the board, which is not listed first", async () => {
    await amsterdamMember(env);
    const cubit = await cubitTest(
      () => new OrganisationCubit(),
      (c) => c.init(),
      [(s: OrganisationStates) => !s.isLoading],
      { close: false },
    );
    // The order is the one received, with the board second: the cubit does not sort.
    expect(cubit.state.committees?.map((c) => c.name)).toEqual([
      'Technische commissie',
      'Bestuur',
      'Jeugdcommissie',
      'Kascommissie',
    ]);
    // These are the roles of "Bestuur", so the board was picked by its mark and not by its place.
    expect(cubit.state.roles).toEqual(['Voorzitter', 'Secretaris', 'Penningmeester', 'Algemeen bestuurslid']);
    // Looks at the whole URL because the limit is sent in the query, which a comparison of paths
    // would not show.
    const request = env.requests.find((r) => r.url.pathname.endsWith('/board-committees'))!;
    expect(request.url.pathname).toBe(`/api/v2/pub/organisations/${AMSTERDAM}/board-committees`);
    expect(request.url.searchParams.get('MaxResultCount')).toBe('1000');
    await cubit.close();
  });

  it('without a board takes the roles of the first committee, leaving out empty roles', async () => {
    await amsterdamMember(env);
    // The name is built from the role only to fill the field; the roles alone matter here.
    const person = (role: string | null) => ({ role, fullName: `P ${role}` });
    sandboxServer.use(
      http.get(`${API_HOST}/api/v2/pub/organisations/${AMSTERDAM}/board-committees`, () =>
        HttpResponse.json({
          items: [
            {
              id: 1,
              name: 'A',
              isBoard: false,
              persons: [person('Lid'), person(null), person('Voorzitter'), person('Lid')],
            },
            { id: 2, name: 'B', isBoard: false, persons: [person('Other')] },
          ],
        }),
      ),
    );
    const cubit = new OrganisationCubit();
    await cubit.init();
    // From Lid, null, Voorzitter, Lid the null and the second Lid fall out. "Other" is absent
    // because the second committee is not read once the first has been taken as the board.
    expect(cubit.state.roles).toEqual(['Lid', 'Voorzitter']);
    await cubit.close();
  });

  it('for an account without a club asks nothing and ends with no roles and no committees', async () => {
    await amsterdamMember(env);
    await changeActiveAccount((a) => ({ ...a, club: undefined }));
    // Waits for an empty role list and not just for the end of loading, which tells "no roles"
    // apart from roles that were never set.
    const cubit = await cubitTest(
      () => new OrganisationCubit(),
      (c) => c.init(),
      [(s: OrganisationStates) => !s.isLoading && s.roles?.length === 0],
      {
        close: false,
      },
    );
    expect(cubit.state.committees).toBeUndefined();
    expect(API_PATHS(env, API_HOST)).toEqual([]);
    await cubit.close();
  });

  it('keeps the committees shown when a later load gets no list, but drops the roles', async () => {
    await amsterdamMember(env);
    const first = new OrganisationCubit();
    await first.init();
    // Set only after the first load, which must succeed so that there are four committees to keep.
    setFault(COMMITTEES_ROUTE, { status: 500 });
    // The cubit passes undefined for committees when there is no list, and the new state then
    // keeps the old four. Roles start as an empty array on each load, so they are overwritten.
    const cubit = await cubitTest(
      () => first,
      (c) => c.init(),
      [
        (s: OrganisationStates) => loading(s) && s.committees?.length === 4,
        (s: OrganisationStates) => !s.isLoading && s.committees?.length === 4 && s.roles?.length === 0,
      ],
    );
    // The close option is not given here, so cubitTest has already closed the cubit.
    expect(cubit.isClosed).toBe(true);
  });

  it('a first load without a list ends with nothing to show', async () => {
    await amsterdamMember(env);
    setFault(COMMITTEES_ROUTE, { status: 403 });
    const cubit = new OrganisationCubit();
    await cubit.init();
    // With no earlier state to keep, the same path leaves committees undefined while roles are an
    // empty array.
    expect(cubit.state).toMatchObject({ isLoading: false, roles: [] });
    expect(cubit.state.committees).toBeUndefined();
    await cubit.close();
  });

  // The first row calls sharedUsers in place of amsterdamMember, so the load stops before it sends
  // a request. The second has a member but an unreadable answer, and its null text means that the
  // message is not compared.
  it.each([
    ['there is no active account', () => sharedUsers(), 'OrganisationFailure { error: failure_no_account }'],
    [
      'the answer cannot be read',
      async () => {
        await amsterdamMember(env);
        setFault(COMMITTEES_ROUTE, { malformed: true });
      },
      null,
    ],
  ])('fails when %s, and logs it', async (_case, arrange, text) => {
    await arrange();
    const cubit = await cubitTest(
      () => new OrganisationCubit(),
      (c) => c.init(),
      [(s: OrganisationStates) => s instanceof OrganisationFailure],
      {
        close: false,
      },
    );
    if (text) expect(String(cubit.state)).toBe(text);
    expect(cubit.state.isLoading).toBe(false);
    // init catches the error itself, so the crash reporter is where it can still be seen.
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
    await cubit.close();
  });
});
