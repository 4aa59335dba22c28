/*
 * Drives the more tab against the sandbox's demo accounts and checks its rows, dialogs, error
 * message and page loading. Each test logs in first and renders afterwards, because the screen
 * decides on the blocked dialog from the account it opens with. The screen sits in a tab navigator
 * nested in a root one, so the root's route names tell whether a page opened over the tabs.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { appRoutes } from '@/screens/app_routes';
import { AppTestContext } from '@/test/app_context';
import { loggedIn, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { expectSnackBar } from '@/test/snack_bar_texts';
import { i18next, initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { MoreScreen } from './more_screen';

setUpSessionSandbox();
const { oneClub, blocked } = DEMO_ACCOUNTS;
let users: UsersCubit;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  // Dialogs are counted below, so each test has to start with none left from the one before.
  act(() => OverlayStore.resetForTests());
  await i18next.changeLanguage('nl-NL');
  await sameVersionAsLastStart();
  users = sharedUsers();
});

/**
 * The root is registered as RootNavigator.key before rendering. Both controllers are returned so
 * that a test can read which stack a tap changed.
 */
function showMore() {
  const root = new NavigatorController('root');
  RootNavigator.key = root;
  const tab = new NavigatorController('tab-4');
  render(
    <AppTestContext>
      <NavigatorView
        controller={root}
        initialName="Home"
        initial={() => (
          <NavigatorView controller={tab} initialName="MoreScreen" initial={() => <MoreScreen />} />
        )}
      />
    </AppTestContext>,
  );
  return { root, tab };
}

describe('MoreScreen', () => {
  it("shows the member's header and the built entries, and opens the settings over the tabs", async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    const { root } = showMore();
    expect(screen.getByTestId('more-name')).toHaveTextContent('Sanne de Vries');
    expect(screen.getByTestId('more-number')).toHaveTextContent(
      `${Configuration.config.strings.appTitle} nr: LUM100231`,
    );
    const titles = within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((r) => r.textContent);
    // Read straight after rendering, so these rows can't wait for the profile to load. The order
    // is the configuration's; "Contact" is the federation entry, which this edition titles that
    // way, and "Over Lumora Amsterdam" carries the member's club name.
    expect(titles).toEqual([
      'Ledenpas',
      'Persoonsgegevens',
      'Mijn interesses',
      'Facturen',
      'Mijn boekingen',
      'Tegoed',
      'Contact',
      'Over Lumora Amsterdam',
      'Team',
      'Berichten',
    ]);
    fireEvent.click(screen.getByTestId('more-settings'));
    await waitFor(() => expect(root.routes.map((r) => r.name)).toEqual(['Home', 'SettingsScreen']));
  });

  it('a blocked member sees the blocked dialog at once and on a guarded entry, while contact still opens over the tabs', async () => {
    await loggedIn(users, blocked.membershipNumber, blocked.password);
    const { root } = showMore();
    expect(await screen.findAllByTestId('blocked-dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('more-member_pass'));
    // The tap adds a second dialog on top of the opening one, which was never closed: 1 becomes 2.
    expect(await screen.findAllByTestId('blocked-dialog')).toHaveLength(2);
    // Still only Home: the guarded row called onBlocked in place of its open action.
    expect(root.routes).toHaveLength(1);
    fireEvent.click(screen.getByTestId('more-my-federation'));
    await waitFor(() => expect(root.routes.map((r) => r.name)).toEqual(['Home', 'MyFederationNewScreen']));
  });

  it('a failing profile load shows the error snack bar and keeps the entries', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Must be in place before the screen renders, since opening it starts the profile read.
    setFault('GET /api/v2/pub/tag-assignments', { status: 503 });
    showMore();
    await expectSnackBar('Er ging iets mis bij het verwerken van je verzoek');
    // Rows are built from the account and the configuration; the profile only feeds the instructor
    // flag, so its failure leaves this entry alone.
    expect(screen.getByTestId('more-member_pass')).toBeInTheDocument();
  });

  it('fetches the pages of the entries it shows once it shows, before any is tapped', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Were the page loaded already, the wait below would pass without proving anything.
    expect(appRoutes.ProfileScreen.loaded).toBe(false);
    showMore();
    // The first entry's page comes first, at the next idle moment.
    await waitFor(() => expect(appRoutes.ProfileScreen.loaded).toBe(true), { timeout: 10_000 });
  });
});
