/*
 * Checks which persons and which number the contact helpers pick, and which states
 * ReportIssuesCubit emits when it loads, fails, retries or has no club. The helper cases are plain
 * tables. The cubit cases use the session sandbox or pass in their own users and role loader, and
 * list the expected states in order, as instances or as predicates.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { describe, expect, it } from 'vitest';

import type { RoleAssignment, RolePerson } from '@/models/members/role_assignment';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { clubContacts, contactPhone } from './club_contacts';
import { ReportIssuesCubit } from './report_issues_cubit';
import { ReportIssuesFailure, ReportIssuesState } from './report_issues_state';

const env = setUpSessionSandbox();
/**
 * The route given to setFault, so it has to name the endpoint that the cubit's role lookup
 * requests.
 */
const ROLES = 'GET /api/v2/pub/organisations/:organisationId/role-assignments';

const person = (fullName: string): RolePerson => ({ fullName });
/**
 * Without further arguments a role gets an empty persons list, not an absent one.
 */
const role = (name: string | undefined, ...persons: string[]): RoleAssignment => ({
  name,
  persons: persons.map(person),
});

describe('the club contacts', () => {
  // Each row holds the title, the roles and the full names expected. In the row without persons
  // the empty first match ends the search, so 'R' of the later role is not returned.
  it.each<[string, RoleAssignment[], string[]]>([
    [
      'the confidential contact role',
      [role('Bestuur', 'A'), role('Vertrouwenscontactpersoon', 'B', 'C')],
      ['B', 'C'],
    ],
    // The first matching role wins, whichever of the two names it has.
    [
      'a regional manager before it',
      [role('Regiomanager', 'R'), role('Vertrouwenscontactpersoon', 'V')],
      ['R'],
    ],
    ['a matching role without persons', [role('Vertrouwenscontactpersoon'), role('Regiomanager', 'R')], []],
    ['no matching role', [role('Ledenadministratie', 'L'), role(undefined, 'X')], []],
    ['a name that only looks alike', [role('vertrouwenscontactpersoon', 'v')], []],
  ])('%s', (_, roles, names) => {
    expect(clubContacts(roles).map((p) => p.fullName)).toEqual(names);
  });

  // A filled phone wins over the mobile number. A phone of ' ' trims to nothing, and with an empty
  // mobile number as well the result is undefined.
  it.each<[RolePerson, string | undefined]>([
    [{ phone: '010 1', mobilePhone: '06 1' }, '010 1'],
    [{ mobilePhone: '06 1' }, '06 1'],
    // A cleared phone does not hide the mobile number of a confidential contact.
    [{ phone: '', mobilePhone: '06 1' }, '06 1'],
    [{ phone: ' ', mobilePhone: '' }, undefined],
    [{}, undefined],
  ])('dials %j as %s', (p, expected) => {
    expect(contactPhone(p)).toBe(expected);
  });
});

describe('ReportIssuesCubit', () => {
  const { oneClub } = DEMO_ACCOUNTS;

  it("loads the roles of the active member's own club", async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Kept for the path check in verify; without an active member this line throws before the
    // cubit is built.
    const clubId = users.state.activeMember!.member!.clubId!;
    await cubitTest({
      build: () => new ReportIssuesCubit(),
      act: (c) => c.loadInitialData(),
      expect: [
        new ReportIssuesState({ isLoading: true }),
        (s) =>
          s.status === 'loaded' &&
          !s.isLoading &&
          clubContacts(s.roleAssignments).length === 2 &&
          s.roleAssignments.some((r) => r.name === 'Ledenadministratie'),
      ],
      // The whole list of paths is compared, so a second lookup fails the test just as another
      // club's id would.
      verify: () =>
        expect(
          env.requests.filter((r) => r.url.pathname.endsWith('role-assignments')).map((r) => r.url.pathname),
        ).toEqual([`/api/v2/pub/organisations/${clubId}/role-assignments`]),
    });
  });

  it('a refused lookup is a failure, not a club without contacts, and a retry loads them', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // One failure only: the first load ends in '500' and the second gets the roles. Each load is
    // awaited, which keeps the two loading states apart.
    setFault(ROLES, { status: 500, times: 1 });
    await cubitTest({
      build: () => new ReportIssuesCubit(),
      act: async (c) => {
        await c.loadInitialData();
        await c.loadInitialData();
      },
      expect: [
        new ReportIssuesState({ isLoading: true }),
        new ReportIssuesFailure({ error: '500' }),
        new ReportIssuesState({ isLoading: true }),
        (s) => s.status === 'loaded' && clubContacts(s.roleAssignments).length === 2,
      ],
    });
  });

  it('without an account it fails; without a club it asks nothing and has no contacts', async () => {
    const users = sharedUsers();
    await cubitTest({
      build: () => new ReportIssuesCubit({ users: () => users }),
      act: (c) => c.loadInitialData(),
      expect: [new ReportIssuesState({ isLoading: true }), (s) => s.status === 'failure'],
    });
    const asked: string[] = [];
    // The cubit reads no more than state.activeMember.member.clubId, so this bare object is enough
    // behind the cast.
    const noClub = { state: { activeMember: { member: {} } } } as unknown as ReturnType<typeof sharedUsers>;
    await cubitTest({
      build: () =>
        new ReportIssuesCubit({
          users: () => noClub,
          loadRoles: (id) => {
            asked.push(id);
            return Promise.resolve([]);
          },
        }),
      act: (c) => c.loadInitialData(),
      expect: [new ReportIssuesState({ isLoading: true }), new ReportIssuesState()],
      // The absent clubId becomes '', which skips loadRoles, so no id is recorded and the final
      // state equals a fresh one.
      verify: () => expect(asked).toEqual([]),
    });
  });
});
