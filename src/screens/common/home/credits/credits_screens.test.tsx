/*
 * Tests the credits pages at two levels. The view tests pass in hand-made states and check what is
 * drawn for them, without any request. The screen tests sign in a sandbox member and go through
 * buying, cancelling and a failed load, with the fakes in `env` recording requests and opened
 * pages and sending the app's resume event.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { completeSandboxPayment, paymentIdOf } from '@sandbox/payments';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { CreditOption } from '@/models/credits/credit_option';
import { Transaction } from '@/models/credits/transaction';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import {
  BuyCreditsState,
  BuyCreditsStateFailure,
  type BuyCreditsStates,
  BuyCreditsStateSuccess,
} from './buy_credits_state';
import { CreditsHistoryView } from './credits_history_screen';
import { CreditsHistoryState } from './credits_history_state';
import { CreditsScreen } from './credits_screen';
import { CreditsState, CreditsStateFailure, type CreditsStates } from './credits_state';
import { CreditsView } from './credits_view';

const env = setUpSessionSandbox();
const ACCOUNT = `${API_HOST}/finance/members-api/members/account`;

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
beforeEach(() => {
  Configuration.locale = appLocale('en', 'GB');
});

/**
 * Renders inside a real navigator and returns its controller, so a test can push a page on top and
 * check which routes are left.
 */
function show(name: string, initial: () => ReactNode): NavigatorController {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName={name} initial={initial} />
    </AppTestContext>,
  );
  return nav;
}

/**
 * The id joins description and amount, so rows in one list need to differ in at least one of them:
 * `t0` with 2.5 gives `t02.5`.
 */
const tx = (amount: number, description = 'x') =>
  Transaction.fromJson({ id: `${description}${amount}`, amount, description });

describe('CreditsView', () => {
  // Loaded but without bundles, so that the first two cases differ only in the account.
  const options = new BuyCreditsState({ isLoading: false, creditOptions: [] });
  it.each<[string, CreditsStates, BuyCreditsStates]>([
    ['a failed account', new CreditsStateFailure({ error: 'Exception: 404' }), options],
    ['a loading account', new CreditsState({ isLoading: true }), options],
    ['failed bundles', new CreditsState({ isLoading: false }), new BuyCreditsStateFailure({ error: 'x' })],
    ['an open payment page', new CreditsState({ isLoading: false }), new BuyCreditsStateSuccess()],
  ])('with %s keeps the header and its back arrow', (_label, credits, buyCredits) => {
    // The page is pushed on top of another one, as a back arrow needs a route to return to.
    const nav = show('MoreScreen', () => <p>more</p>);
    act(
      () =>
        void nav.push(
          'CreditsScreen',
          <CreditsView credits={credits} buyCredits={buyCredits} onOption={() => {}} onMore={() => {}} />,
        ),
    );
    expect(screen.getByTestId('cornered-app-bar')).toHaveTextContent('Credits');
    fireEvent.click(screen.getByTestId('back-button'));
    // Only the first route is left, so the arrow really popped the page.
    expect(nav.routes.map((r) => r.name)).toEqual(['MoreScreen']);
  });

  // The state has no account, so the balance in the header is a missing one.
  const view = (transactions: Transaction[]) =>
    show('CreditsScreen', () => (
      <CreditsView
        credits={new CreditsState({ isLoading: false, lastTransactions: transactions })}
        buyCredits={
          new BuyCreditsState({
            isLoading: false,
            creditOptions: [CreditOption.fromJson({ id: 1, price: 25 })],
          })
        }
        onOption={() => {}}
        onMore={() => {}}
      />
    ));

  it('keeps the balance, bundles and transactions while a payment page is open', () => {
    // The success state carries the bundles itself; the view has to read them from there just as
    // from the options state.
    show('CreditsScreen', () => (
      <CreditsView
        credits={new CreditsState({ isLoading: false, lastTransactions: [tx(25, 'Tegoed')] })}
        buyCredits={
          new BuyCreditsStateSuccess({
            isLoading: false,
            paymentLink: 'https://pay.example/1',
            creditOptions: [CreditOption.fromJson({ id: 1, price: 25 })],
          })
        }
        onOption={() => {}}
        onMore={() => {}}
      />
    ));
    expect(screen.getByTestId('cornered-app-bar')).toHaveTextContent('€0.00');
    // Anchored at both ends: the price is the tile's entire text, and whole euros have no
    // decimals.
    expect(screen.getByTestId('credit-option')).toHaveTextContent(/^€25$/);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  it('without transactions shows no heading, list or "more"; a missing balance reads 0', () => {
    view([]);
    expect(screen.getByTestId('cornered-app-bar')).toHaveTextContent('€0.00');
    expect(screen.getByTestId('credit-option')).toHaveTextContent(/^€25$/);
    expect(screen.queryByTestId('last-transactions')).toBeNull();
  });

  it('shows at most the 10 newest transactions under a heading naming 10, with 2 decimals', () => {
    // Two more than the limit, so the list must be cut from 12 rows to 10.
    view(Array.from({ length: 12 }, (_, i) => tx(2.5, `t${i}`)));
    expect(screen.getByTestId('last-transactions')).toHaveTextContent('Last 10 transactions');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(10);
    expect(screen.getAllByTestId('transaction-amount')[0]).toHaveTextContent('€2.50');
    expect(screen.getByTestId('credits-more')).toBeInTheDocument();
  });
});

describe('CreditsHistoryView', () => {
  // 0 is the edge: only an amount above it is green.
  it.each([
    [2.5, true],
    [0, false],
    [-12.5, false],
  ])('shows an amount of %s in green: %s', (amount, green) => {
    render(
      <CreditsHistoryView
        state={new CreditsHistoryState({ isLoading: false, transactions: [tx(amount)] })}
      />,
    );
    // Looks at the class name, since the colour itself comes from the stylesheet.
    expect(screen.getByTestId('transaction-amount').className.includes('--positive')).toBe(green);
  });
});

describe('CreditsScreen', () => {
  it('buys a confirmed bundle: the payment page opens, the balance and bundles stay, and the app coming back shows the new balance', async () => {
    await amsterdamMember(env);
    show('CreditsScreen', () => <CreditsScreen />);
    // Waits for the account and transactions to load; this is the balance before the purchase.
    expect(await screen.findByTestId('cornered-app-bar')).toHaveTextContent('€37.50');
    await act(async () => void fireEvent.click(screen.getAllByTestId('credit-option')[0]!));
    // The bundle's text starts on a new line in the dialog; the matcher collapses white space, so
    // a single space is expected here.
    expect(screen.getByTestId('confirm-purchase')).toHaveTextContent(
      'Are you sure you want to buy this? € 25 tegoed voor banen en clubsessies',
    );
    await act(async () => void fireEvent.click(screen.getByText('Confirm')));
    // The page opens only after the purchase request is answered, so the test has to wait for it.
    await vi.waitFor(() => expect(env.fake.urlLauncher.opened).toHaveLength(1));
    // The purchase alone changes nothing on the page: the old balance stays until the app is
    // resumed.
    expect(screen.getByTestId('cornered-app-bar')).toHaveTextContent('€37.50');
    expect(screen.getByTestId('credits-body')).toBeInTheDocument();

    // Pays on the sandbox side, using the payment id found in the opened link. The app doesn't
    // know of it yet.
    completeSandboxPayment(paymentIdOf(env.fake.urlLauncher.opened[0]!)!, 'paid');
    // Resuming makes the screen load again: 37.50 + 25 = 62.50, with the purchase as the newest
    // transaction.
    await act(async () => env.fake.appLifecycle.emit('resumed'));
    expect(await screen.findByTestId('cornered-app-bar')).toHaveTextContent('€62.50');
    expect(screen.getAllByTestId('transaction-description')[0]).toHaveTextContent('Tegoed gekocht: Starter');
  });

  it('a cancel in the confirmation buys nothing', async () => {
    await amsterdamMember(env);
    show('CreditsScreen', () => <CreditsScreen />);
    await act(async () => void fireEvent.click((await screen.findAllByTestId('credit-option'))[1]!));
    // Empties the log once the dialog is open, so the requests that loaded the page don't count
    // and one sent by the cancel would show.
    env.requests.length = 0;
    await act(async () => void fireEvent.click(screen.getByText('Cancel')));
    expect(env.requests).toEqual([]);
    expect(screen.getByTestId('credits-body')).toBeInTheDocument();
  });

  it('a refused account shows the error in a snack bar and a retry, never a balance of 0', async () => {
    await amsterdamMember(env);
    // Only records the calls; the real method still runs.
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    // `once` refuses just the first account request, so the retry below gets the normal answer.
    sandboxServer.use(http.get(ACCOUNT, () => new HttpResponse(null, { status: 401 }), { once: true }));
    const nav = show('MoreScreen', () => <p>more</p>);
    act(() => void nav.push('CreditsScreen', <CreditsScreen />));
    expect(await screen.findByTestId('list-load-failure')).toHaveTextContent('could not be loaded');
    // The failure keeps the header and its way back, without a balance.
    expect(screen.getByTestId('cornered-app-bar')).not.toHaveTextContent('€');
    expect(screen.getByTestId('back-button')).toBeVisible();
    // Loads again with the same cubit. The balance then appears and the failure notice has to go.
    fireEvent.click(screen.getByTestId('list-retry'));
    expect(await screen.findByTestId('cornered-app-bar')).toHaveTextContent('€37.50');
    expect(screen.queryByTestId('list-load-failure')).toBeNull();
    // Exactly one snack bar over both loads: the refusal gives one and the retry that works adds
    // none. The text is the second argument, the type sits in the third.
    expect(snack.mock.calls.map((c) => [c[1], c[2]?.type])).toEqual([['Exception: 401', SnackbarType.error]]);
  });
});
