/*
 * Checks the plans editor's cubit against the session sandbox, and convertConfig on its own. The
 * cubit tests log the demo member in, run one or more calls and compare the emitted states in
 * order, so an extra or missing emit matters as much as a wrong value. Faults set after the login
 * replace single answers of the back end, and the recorded requests show what a payment sent. The
 * flavor is shared state, switched before each test and switched again afterwards.
 */
import { setFault } from '@sandbox/faults';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { cubitTest, where } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { convertConfig } from './edit_plans_config';
import { EditPlansCubit } from './edit_plans_cubit';
import type { EditPlansStates } from './edit_plans_state';

const env = setUpSessionSandbox();
const demo = EDITION_DEMOS.find((d) => d.flavor === Flavor.morvath)!;

/**
 * The flavor lives in the global Configuration, from which the cubit also reads the federation id
 * while loading, so it has to be in place before a cubit loads.
 */
function edition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Configuration.environment);
}

beforeEach(() => edition(Flavor.morvath));
afterEach(() => edition(Flavor.lumora));

/**
 * The login has to come first: loading reads the member id from this users cubit, and a payment
 * without an active member fails before a request is sent.
 */
async function member(): Promise<UsersCubit> {
  const users = sharedUsers();
  await loggedIn(users, demo.member.federationMembershipIdentifier, demo.member.password, demo.club.id);
  return users;
}

/**
 * Loads before cubitTest receives the cubit, so a test's expected states begin with those its own
 * act causes.
 */
async function loaded(users: UsersCubit) {
  const cubit = new EditPlansCubit({ users: () => users });
  await cubit.loadInitialData();
  return cubit;
}

/**
 * Checks the status as well as the flag, because success and failure states carry isLoading too
 * and would otherwise pass for the editor.
 */
const editor = (isLoading: boolean) => (s: EditPlansStates) =>
  s.status === 'plans' && s.isLoading === isLoading;

/** Waits for the editor's reload that a payment starts. */
const reloaded = (c: EditPlansCubit) =>
  new Promise<void>((done) => {
    // The payment starts its reload without awaiting it, but the loading state is emitted before
    // the payment's promise resolves. A match here therefore means the reload has already
    // finished, not that it has yet to begin.
    if (editor(false)(c.state)) return done();
    const off = c.subscribe((s) => {
      if (editor(false)(s)) {
        // Unsubscribes at the first match, so later states do not reach a listener that has done
        // its work.
        off();
        done();
      }
    });
  });

describe('EditPlansCubit', () => {
  it('loads the editor: offered plans, services with their cents, subscriptions and the settings', async () => {
    const users = await member();
    await cubitTest({
      build: () => new EditPlansCubit({ users: () => users }),
      act: (c) => c.loadInitialData(),
      expect: [
        editor(true),
        where((s) => {
          expect(s.isLoading).toBe(false);
          // These are the plans on offer; the member's own are kept apart in
          // memberPlanAssignments.
          expect(s.planAssignments?.map((p) => p?.name)).toEqual(['Kampeerlid', 'Gezinslid kamperen']);
          expect(s.memberServices?.map((x) => x.price)).toEqual([12.5, 7.25, 4.95]);
          expect(s.activeMemberServices?.map((x) => x.serviceName)).toEqual(['Kampeerpas']);
          // Each of the four values differs from convertConfig's fallback (false, an empty text,
          // true, an empty text), so a key that was not read would show up here.
          expect(s.convertedConfig).toEqual({
            forNextSeason: true,
            plansAndServicesTermsAndConditionsUrl: 'https://www.morvath.example/voorwaarden',
            setStartDate: false,
            planDescriptionText: expect.stringContaining('seizoen'),
          });
          // The member's one plan is a club plan: no federation plan is active.
          expect(s.activePlanAssignment).toBeUndefined();
          expect(s.planCancellationReasons?.length).toBeGreaterThan(0);
        }),
      ],
    });
  });

  it('loads for a member whose details carry no plans at all', async () => {
    const users = await member();
    // The body has no planAssignments, so the cubit sorts an empty list instead. The offered plans
    // come from a separate call and still arrive.
    setFault('GET /api/v2/pub/members/:memberId/details', { status: 200, body: { fullName: 'Fleur Kok' } });
    await cubitTest({
      build: () => new EditPlansCubit({ users: () => users }),
      act: (c) => c.loadInitialData(),
      expect: [
        editor(true),
        where((s) => {
          expect(s.isLoading).toBe(false);
          expect(s.memberPlanAssignments).toEqual([]);
          expect(s.planAssignments?.length).toBe(2);
        }),
      ],
    });
  });

  it('an unknown voucher is told once, then the editor is as before', async () => {
    const users = await member();
    const cubit = await loaded(users);
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        // Awaited one after the other, because each lookup copies the state at its start to fall
        // back on. The first code gives three states (loading, failure, editor restored), the
        // second gives two (loading, voucher found).
        await c.getVoucher('ABC');
        await c.getVoucher('LUMORA5');
      },
      expect: [
        editor(true),
        where((s) => expect(s.status === 'failure' && s.error).toBe('Voucher met code ABC niet gevonden')),
        where((s) => {
          // The failure state was built from the error alone, so the three services seen here come
          // from the copy taken before the lookup.
          expect(s.status).toBe('plans');
          expect(s.voucherCode).toBeUndefined();
          expect(s.memberServices?.length).toBe(3);
        }),
        editor(true),
        where((s) => expect(s.voucherCode?.amountType).toBe('Amount')),
      ],
    });
  });

  it('pays with the picked start date and no prices; the page comes back and the editor reloads', async () => {
    const users = await member();
    const cubit = await loaded(users);
    const [pechhulp, ruit] = cubit.state.memberServices!;
    // Empties the recorded list in place, dropping the requests of login and loading, so the first
    // POST found below is the payment.
    env.requests.length = 0;
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        const started = await c.payPlanAndServices({
          cancellationReasonId: null,
          planId: 1701,
          planAssignmentId: null,
          servicesToAdd: [pechhulp!, ruit!],
          subscriptionsToEnd: [],
          voucherCode: 'LUMORA5',
          startDate: DateTime.local(2031, 3, 1),
        });
        expect(started).toBe(true);
        // The payment resolves while its reload is still running; waiting here lets the last two
        // expected states arrive before the comparison.
        await reloaded(c);
      },
      expect: [
        editor(true),
        editor(false),
        where((s) =>
          expect(s.status === 'success' && s.paymentLink).toMatch(/^https:\/\/pay\.lumora\.example\//),
        ),
        editor(true),
        editor(false),
      ],
      verify: () => {
        const post = env.requests.find((r) => r.method === 'POST')!;
        const body = JSON.parse(post.body) as {
          changes: [{ plansToAdd: [{ startDate: string }]; servicesToAdd: Record<string, unknown>[] }];
          voucherCode: string;
        };
        // The picked day is sent as local midnight without an offset, so the expected text names
        // no time zone.
        expect(body.changes[0].plansToAdd[0].startDate).toBe('2031-03-01T00:00:00.000');
        expect(body.changes[0].servicesToAdd.map((x) => x.id)).toEqual([2301, 2302]);
        // The loaded services do carry prices, such as 12.5, but the back end sets the amount. The
        // test looks for the key itself, so a price of null would fail too.
        expect(body.changes[0].servicesToAdd.some((x) => 'price' in x)).toBe(false);
        expect(body.voucherCode).toBe('LUMORA5');
      },
    });
  });

  it('a refused payment is told and opens nothing', async () => {
    const users = await member();
    const cubit = await loaded(users);
    setFault('POST /api/v2/pub/family-plans-and-services', { status: 500 });
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        // No startDate is given, which the cubit passes on as null.
        const started = await c.payPlanAndServices({
          cancellationReasonId: null,
          planId: null,
          planAssignmentId: null,
          servicesToAdd: [c.state.memberServices![1]!],
          subscriptionsToEnd: [],
          voucherCode: null,
        });
        // The expected list has an idle editor state between loading and failure. That matches the
        // path where the call returns no link; a thrown error would go from loading straight to
        // failure.
        expect(started).toBe(false);
        await reloaded(c);
      },
      // A refusal answers no page: no success among them.
      expect: [
        editor(true),
        editor(false),
        where((s) => {
          // Unlike the failure for an unknown voucher, this one is built from the current state,
          // so the services remain in it.
          expect(s.status).toBe('failure');
          expect(s.memberServices?.length).toBe(3);
        }),
        editor(true),
        editor(false),
      ],
    });
  });
});

describe('convertConfig', () => {
  // A null value counts as an absent key and gets the fallback: setStartDate becomes true in both
  // of the first two cases.
  it.each([
    [
      'no keys',
      '{}',
      {
        forNextSeason: false,
        plansAndServicesTermsAndConditionsUrl: '',
        setStartDate: true,
        planDescriptionText: '',
      },
    ],
    [
      'null values',
      '{"set_start_date_when_adding_plan": null}',
      {
        forNextSeason: false,
        plansAndServicesTermsAndConditionsUrl: '',
        setStartDate: true,
        planDescriptionText: '',
      },
    ],
    [
      'all keys',
      '{"show_add_membership_for_next_season": true, "plans_and_services_terms_conditions_url": "https://x.example", "set_start_date_when_adding_plan": false, "plan_description_text": "Kies"}',
      {
        forNextSeason: true,
        plansAndServicesTermsAndConditionsUrl: 'https://x.example',
        setStartDate: false,
        planDescriptionText: 'Kies',
      },
    ],
  ])('%s', (_name, text, expected) => expect(convertConfig(text)).toEqual(expected));

  // Text is not coerced to a boolean: "true" in quotes throws a TypeError. While the editor loads,
  // the cubit catches such an error, logs it and ends loading without the new data.
  it.each([
    ['"true" as text', '{"set_start_date_when_adding_plan": "true"}'],
    ['not JSON', 'nope'],
  ])('fails on %s', (_name, text) => expect(() => convertConfig(text)).toThrow());
});
