/*
 * Runs the three credit cubits against the sandbox server and checks which states they emit, in
 * which order, and what remains afterwards. Each test signs in the same member first, then loads
 * through `cubitTest`, which compares the emitted states with a list of matchers. Failures are
 * made by overriding one endpoint, in some tests only after a good first load, so that there is
 * earlier data to return to.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { amsterdamMember } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';

import { BuyCreditsCubit } from './buy_credits_cubit';
import { BuyCreditsStateFailure, type BuyCreditsStates, BuyCreditsStateSuccess } from './buy_credits_state';
import { CreditsCubit } from './credits_cubit';
import { CreditsHistoryCubit } from './credits_history_cubit';
import { CreditsHistoryStateFailure, type CreditsHistoryStates } from './credits_history_state';
import { canPayWithCredits, creditBalance, CreditsStateFailure, type CreditsStates } from './credits_state';

const env = setUpSessionSandbox();
// Dutch texts are loaded here, which is why the generic error further down is expected as "Er is
// iets misgegaan".
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
const ACCOUNT = `${API_HOST}/finance/members-api/members/account`;
/**
 * Spelled with a capital `Members`, unlike the account path; the request check below expects the
 * same spelling.
 */
const TRANSACTIONS = `${API_HOST}/finance/members-api/Members/account/transactions`;
const BUY = `${API_HOST}/court-booking/members/api/v1/buyCredit`;
const isLoading = <S extends { isLoading?: boolean }>(s: S) => s.isLoading === true;
/**
 * Asks for exactly `false`, so a state whose `isLoading` is unset doesn't count as finished.
 */
const done = <S extends { isLoading?: boolean; status: string }>(s: S) =>
  s.isLoading === false && s.status !== 'failure';

describe('CreditsCubit.loadInitialData', () => {
  it('loads the account, then the transactions, newest first', async () => {
    await amsterdamMember(env);
    // Only the finished state is listed: the cubit starts out loading, so the loading state of a
    // first load brings no change. `close: false` keeps the cubit usable for the checks after it.
    const cubit = await cubitTest(
      () => new CreditsCubit(),
      (c) => c.loadInitialData(),
      [done],
      { close: false },
    );
    // The order is fixed because the cubit awaits the account before it asks for the transactions.
    expect(env.requests.map((r) => r.url.pathname)).toEqual([
      '/finance/members-api/members/account',
      '/finance/members-api/Members/account/transactions',
    ]);
    // In hundredths of a euro: the screen tests read this member's balance as €37.50.
    expect(creditBalance(cubit.state)).toBe(3750);
    expect(cubit.state.lastTransactions?.map((t) => t.description)).toEqual([
      'Clubsessie beginners',
      'Clubsessie (gratis proefles)',
      'Baan 1, 60 minuten',
      'Tegoed gekocht: Starter',
      'Baan 3, 60 minuten',
      'Tegoed gekocht: Starter',
    ]);
    await cubit.close();
  });

  it('on a refused account emits the failure with "Exception: " and the code, then the data from before', async () => {
    await amsterdamMember(env);
    const cubit = await cubitTest(
      () => new CreditsCubit(),
      (c) => c.loadInitialData(),
      [done],
      { close: false },
    );
    // Taken after a good load, so it holds the account and transactions that the failing load must
    // give back.
    const before = cubit.state;
    // Set only now, so that the first load above still got its account.
    sandboxServer.use(http.get(ACCOUNT, () => new HttpResponse(null, { status: 401 })));
    // On a second load the loading state does differ from the settled one, so it is listed here,
    // before the failure and the restored state.
    await cubitTest(
      () => cubit,
      (c) => c.loadInitialData(),
      [
        isLoading,
        (s: CreditsStates) => s instanceof CreditsStateFailure && s.error === 'Exception: 401',
        (s) => s === cubit.state,
      ],
      { close: false },
    );
    // Compared by value, since the cubit builds the restored state with `from` rather than keeping
    // the old object.
    expect(cubit.state).toEqual(before);
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
    await cubit.close();
  });

  it('ends a first load that failed with no account: a balance of 0 that pays nothing', async () => {
    await amsterdamMember(env);
    // Only the second request fails. The account was fetched by then, but the cubit emits both
    // results together, so it is dropped as well.
    sandboxServer.use(http.get(TRANSACTIONS, () => new HttpResponse(null, { status: 500 })));
    const cubit = await cubitTest(
      () => new CreditsCubit(),
      (c) => c.loadInitialData(),
      [(s: CreditsStates) => s instanceof CreditsStateFailure, done],
      { close: false },
    );
    // With no account the balance counts as 0, which covers a price of 0 but not a price of 1.
    expect([
      creditBalance(cubit.state),
      canPayWithCredits(cubit.state, 1),
      canPayWithCredits(cubit.state, 0),
    ]).toEqual([0, false, true]);
    await cubit.close();
  });
});

describe('CreditsHistoryCubit.loadInitialData', () => {
  it('gives every transaction newest first, and an empty list for a page without items', async () => {
    await amsterdamMember(env);
    const cubit = await cubitTest(
      () => new CreditsHistoryCubit(),
      (c) => c.loadInitialData(),
      [done],
    );
    // Together these amounts give the balance checked above: 5000 + 2500 - 3 × 1250 = 3750.
    expect(cubit.state.transactions?.map((t) => t.amount)).toEqual([-1250, 0, -1250, 2500, -1250, 5000]);
    // The body has no `items` at all, which the cubit must turn into an empty list instead of
    // leaving it undefined.
    sandboxServer.use(http.get(TRANSACTIONS, () => HttpResponse.json({ totalCount: 0 })));
    const empty = await cubitTest(
      () => new CreditsHistoryCubit(),
      (c) => c.loadInitialData(),
      [done],
    );
    expect(empty.state.transactions).toEqual([]);
  });

  it('emits the failure and then the state from before, not loading', async () => {
    await amsterdamMember(env);
    // A network error, not an HTTP status: the request itself fails.
    sandboxServer.use(http.get(TRANSACTIONS, () => HttpResponse.error()));
    await cubitTest(
      () => new CreditsHistoryCubit(),
      (c) => c.loadInitialData(),
      [
        (s: CreditsHistoryStates) => s instanceof CreditsHistoryStateFailure,
        (s) => s.isLoading === false && s.transactions === undefined,
      ],
    );
  });
});

describe('BuyCreditsCubit', () => {
  // Leaves the cubit open, because the tests go on to buy or reload with it.
  const loaded = async () =>
    cubitTest(
      () => new BuyCreditsCubit(),
      (c) => c.loadInitialData(),
      [done],
      { close: false },
    );

  it('loads the bundles, and buying one gives its payment page with the bundles kept', async () => {
    await amsterdamMember(env);
    const cubit = await loaded();
    expect(cubit.state.creditOptions?.map((o) => o.name)).toEqual(['Starter', 'Plus', 'Pro']);
    // The success state is built from the one before the purchase, which is why it still has all
    // three bundles.
    await cubitTest(
      () => cubit,
      (c) => c.buyCredits([3]),
      [
        isLoading,
        (s: BuyCreditsStates) =>
          s instanceof BuyCreditsStateSuccess &&
          /sandbox-transaction=/.test(s.paymentLink) &&
          s.isLoading === false &&
          s.creditOptions?.length === 3,
      ],
    );
  });

  // The two cases reach the failure differently: without a link the cubit emits its own translated
  // text, while a refusal throws and shows its code. Both must end in the same restored state.
  it.each([
    ['an answer without a payment page', () => HttpResponse.json({}), 'Er is iets misgegaan'],
    ['a refusal', () => HttpResponse.json({}, { status: 400 }), 'Exception: 400'],
  ])('on %s emits the failure and shows the bundles again', async (_case, answer, text) => {
    await amsterdamMember(env);
    const cubit = await loaded();
    const before = cubit.state;
    sandboxServer.use(http.post(BUY, answer));
    await cubitTest(
      () => cubit,
      (c) => c.buyCredits([1]),
      [
        isLoading,
        (s: BuyCreditsStates) => s instanceof BuyCreditsStateFailure && s.error === text,
        (s) => s.isLoading === false,
      ],
    );
    expect(cubit.state).toEqual(before);
  });

  // A reload turns the success back into a plain options state, so the payment link goes with it.
  it('keeps the success until the bundles load again', async () => {
    await amsterdamMember(env);
    const cubit = await loaded();
    await cubit.buyCredits([1]);
    expect(cubit.state).toBeInstanceOf(BuyCreditsStateSuccess);
    await cubitTest(
      () => cubit,
      (c) => c.loadInitialData(),
      [isLoading, done],
    );
  });
});
