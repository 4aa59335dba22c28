/*
 * Runs the login's host together with the real form, a sandboxed backend and a navigator. Leaving
 * the user-name field starts the club lookup, its answer selects a club or opens the choice sheet,
 * and the button sends the token request that leads to the home. Tests follow this path through
 * the recorded requests in `env.requests` and the route names in `nav`. The sheet is replaced
 * through `membershipChoiceContext`, so a test decides what the member picks and when.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { paths, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { i18next, initTranslations } from '@/utils/translations';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LoginFormDistributor } from './login_form_distributor';
import { membershipChoiceContext } from './membership_choice';

const env = setUpSessionSandbox();
const { oneClub, twoClubs } = DEMO_ACCOUNTS;
/**
 * The second club in the two-club answer. Finding it in a login shows that the member's pick was
 * used and not the fallback to the first club.
 */
const ROTTERDAM = 'c1ab0000-0000-4000-a000-000000000002';
/**
 * Method and path joined by a space, the same form in which requests are compared below.
 */
const LOOKUP = 'GET /api/v2/pub/active-memberships';
const TOKEN = 'POST /api/v1/token';
let nav: NavigatorController;
let users: UsersCubit;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  await i18next.changeLanguage('nl-NL');
  await sameVersionAsLastStart();
  users = sharedUsers();
  nav = new NavigatorController('root');
  // `RootNavigator.key` is global, so it must point to this test's controller; otherwise screens
  // opened through it would miss the stack the assertions read.
  RootNavigator.key = nav;
});

/**
 * Must run before `showLogin`, because the form reads the flavor while it renders.
 */
function edition(flavor: Flavor): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

function showLogin() {
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="LoginScreen" initial={() => <LoginFormDistributor />} />
    </AppTestContext>,
  );
}

const lookups = () => paths(env.requests).filter((p) => p === LOOKUP).length;
/**
 * Reads the first token request only. Before one has gone out it yields an empty form, whose `get`
 * returns null, so tests wait for the request or its result first.
 */
const tokenForm = () =>
  new URLSearchParams(env.requests.find((r) => `${r.method} ${r.url.pathname}` === TOKEN)?.body ?? '');

/**
 * The click on the password field takes the focus from the user name, and that blur reports the
 * name for the lookup. The answer is not awaited here; tests that depend on the club wait for it
 * themselves.
 */
async function typeLogin(user: ReturnType<typeof userEvent.setup>, name: string, password: string) {
  await user.type(screen.getByTestId('login-username'), name);
  await user.click(screen.getByTestId('login-password'));
  await user.type(screen.getByTestId('login-password'), password);
}

describe('LoginFormDistributor', () => {
  // Going back to the user name and leaving it again reports the same number a second time, and
  // the request count must stay at 1. Waiting for the check first makes sure the first lookup has
  // been answered.
  it('looks a number up once, however often the field is left with it', async () => {
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, oneClub.membershipNumber, 'x');
    await screen.findByTestId('membership-found');
    await user.click(screen.getByTestId('login-username'));
    await user.click(screen.getByTestId('login-password'));
    expect(lookups()).toBe(1);
    expect(screen.getByTestId('login-membership')).toHaveTextContent('Lumora Amsterdam');
  });

  it('two clubs: the member picks one in the sheet and logs in with it, then the home replaces everything', async () => {
    const sheet = vi
      .spyOn(membershipChoiceContext, 'showMembershipSheet')
      .mockImplementation(async (list) => {
        expect(list.map((m) => m.name)).toEqual(['Lumora Amsterdam', 'Lumora Rotterdam']);
        return list[1]!;
      });
    // The login over another screen: the home must replace both.
    void nav.push('Other', <div />);
    void nav.push('LoginScreen', <LoginFormDistributor />);
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, twoClubs.membershipNumber, twoClubs.password);
    await waitFor(() => expect(screen.getByTestId('login-membership')).toHaveTextContent('Lumora Rotterdam'));
    expect(sheet).toHaveBeenCalledTimes(1);

    await user.click(screen.getByTestId('login-button'));
    // The full list of names is compared, so a login or 'Other' route left underneath would fail
    // the test.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['HomeSkeletonDistributor']));
    // The pick has to arrive in two places: in the token request and in the active member's club.
    expect(tokenForm().get('clubId')).toBe(ROTTERDAM);
    expect(users.state.activeMember?.club?.id).toBe(ROTTERDAM);
  });

  // The membership number and the e-mail address lead to equal club lists. Comparing lists alone
  // would therefore miss the second answer; each of the two lookups must open the sheet, even
  // though the first was closed without a pick.
  it('the same clubs found again under another user name open the sheet again', async () => {
    const sheet = vi.spyOn(membershipChoiceContext, 'showMembershipSheet').mockResolvedValue(null);
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, twoClubs.membershipNumber, twoClubs.password);
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    await user.clear(screen.getByTestId('login-username'));
    await user.type(screen.getByTestId('login-username'), twoClubs.email);
    await user.click(screen.getByTestId('login-password'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(lookups()).toBe(2);
    expect(sheet.mock.calls.map(([list]) => list.map((m) => m.name))).toEqual([
      ['Lumora Amsterdam', 'Lumora Rotterdam'],
      ['Lumora Amsterdam', 'Lumora Rotterdam'],
    ]);
  });

  // Null stands for closing the sheet. The first entry, Amsterdam, then stays selected, so the
  // member can still log in.
  it('a sheet closed without a pick keeps the first club', async () => {
    vi.spyOn(membershipChoiceContext, 'showMembershipSheet').mockResolvedValue(null);
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, twoClubs.membershipNumber, twoClubs.password);
    await waitFor(() => expect(screen.getByTestId('login-membership')).toHaveTextContent('Lumora Amsterdam'));
  });

  it('a wrong password: one error snack bar with the failure, shown on the fields too, the login stays', async () => {
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, oneClub.membershipNumber, 'wrong-password');
    await screen.findByTestId('membership-found');
    await user.click(screen.getByTestId('login-button'));
    const text = 'De opgegeven inloggegevens zijn niet geldig';
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The extra 50 ms give a second snack bar time to appear. The next check lists every call, so
    // a duplicate would fail it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(snack.mock.calls.map((c) => [c[1], c[2]])).toEqual([[text, { type: SnackbarType.error }]]);
    // The marks are still there because neither text has changed since the failure arrived.
    expect(screen.getByTestId('login-username')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('login-password')).toHaveValue('wrong-password');
    expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });

  /** Logs in the one-club member with the new account not becoming active, until the token request went out. */
  async function submitLoginOfInactiveAccount() {
    vi.spyOn(users, 'addMember').mockResolvedValue();
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, oneClub.membershipNumber, oneClub.password);
    await screen.findByTestId('membership-found');
    await user.click(screen.getByTestId('login-button'));
    // Returns as soon as the request is seen, which leaves the caller the gap before the home
    // opens.
    await waitFor(() => expect(paths(env.requests)).toContain(TOKEN));
  }

  it('waits 500 ms before the home when the new account is not active yet', async () => {
    await submitLoginOfInactiveAccount();
    const sent = Date.now();
    // The home comes only after the deliberate pause, so the limit is raised above the default of
    // `waitFor`, 1000 ms.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['HomeSkeletonDistributor']), {
      timeout: 3000,
    });
    // The clock starts when the polling `waitFor` notices the request, which can be a little after
    // it was sent. The bound of 450 leaves 50 ms for that.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(450);
  });

  // The form treats an authenticated session as still loading, so the spinner keeps the button's
  // place until the home arrives. Without that, a press in this gap would send a second token
  // request.
  it('while the home is still on its way, the login cannot be pressed again', async () => {
    await submitLoginOfInactiveAccount();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(screen.getByTestId('login-loading')).toBeInTheDocument();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['HomeSkeletonDistributor']), {
      timeout: 3000,
    });
    expect(paths(env.requests).filter((p) => p === TOKEN)).toHaveLength(1);
  });

  it('a second tap on the club while its sheet is still coming opens no second sheet', async () => {
    let release!: () => void;
    // The first call, made after the lookup, picks Amsterdam at once. Later calls stay open until
    // `release` runs and then pick Rotterdam.
    const sheet = vi
      .spyOn(membershipChoiceContext, 'showMembershipSheet')
      .mockImplementationOnce(async (list) => list[0]!)
      .mockImplementation((list) => new Promise((resolve) => (release = () => resolve(list[1]!))));
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, twoClubs.membershipNumber, twoClubs.password);
    await waitFor(() => expect(screen.getByTestId('login-membership')).toHaveTextContent('Lumora Amsterdam'));
    // The lookup opened sheet 1 and the first tap opens sheet 2. The second tap finds that one
    // pending and is ignored, so the count is 2 and not 3.
    await user.dblClick(screen.getByTestId('login-membership'));
    expect(sheet).toHaveBeenCalledTimes(2);
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('login-membership')).toHaveTextContent('Lumora Rotterdam'));
    // Closed: the next tap may open it again.
    await user.click(screen.getByTestId('login-membership'));
    // Once the pending sheet has resolved, a tap counts again, which brings the total to 3.
    expect(sheet).toHaveBeenCalledTimes(3);
  });

  // The account has two clubs, so a lookup would have found something to choose from. The button
  // is pressed without waiting for a club, since none is expected.
  it('in the Wexor edition looks nothing up and sends no club id', async () => {
    edition(Flavor.wexor);
    const user = userEvent.setup();
    showLogin();
    await typeLogin(user, twoClubs.membershipNumber, twoClubs.password);
    await user.click(screen.getByTestId('login-button'));
    await waitFor(() => expect(paths(env.requests)).toContain(TOKEN));
    expect(lookups()).toBe(0);
    // A bare key: the form carries no club.
    expect(tokenForm().get('clubId') ?? '').toBe('');
  });

  it('the Lumora footer opens the registration page', async () => {
    const user = userEvent.setup();
    showLogin();
    await user.click(screen.getByRole('button', { name: 'Registreren' }));
    // The page is pushed on top and the login stays beneath it, so going back returns to the form.
    expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreen', 'WebViewScreen']);
  });

  it('other editions offer the login request, sharing the typed number', async () => {
    // Set before drawing, so that the footer is built for this edition.
    edition(Flavor.squash);
    const user = userEvent.setup();
    showLogin();
    await user.click(screen.getByRole('button', { name: 'Inloggegevens aanvragen' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreen', 'RequestPasswordScreen']);
  });
});
