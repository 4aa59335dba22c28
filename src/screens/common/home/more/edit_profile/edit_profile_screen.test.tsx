/*
 * Renders both profile forms against the sandbox back end and checks what each edition shows,
 * locks and refuses. The sandbox is set up once at module level, then hooks reset the overlays,
 * the language and the country list before each test. A test that needs another edition switches
 * it before rendering, because the form picks its rows from the configured flavor while it draws.
 * The country check is tested as a plain function, without a page.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { loggedIn, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { expectSnackBar } from '@/test/snack_bar_texts';
import { CountryCodes } from '@/utils/country_codes';
import { CountryLimitation } from '@/utils/country_limitation';
import { i18next, initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { EditPersonDetailsScreen } from './edit_person_details_screen';
import { EditProfileScreen } from './edit_profile_screen';
import { countryRefusal } from './profile_form';

setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;

/**
 * Configuration is shared by the whole module, so the old one is reset before another flavor is
 * set. Call this before show(): a form already drawn has read the old flavor.
 */
function edition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
beforeEach(async () => {
  act(() => OverlayStore.resetForTests());
  await i18next.changeLanguage('en-GB');
  await sameVersionAsLastStart();
  CountryCodes.init('en-GB');
});
// Tests that never call edition() expect Lumora, so a Wexor test must not leave its flavor behind.
afterEach(() => edition(Flavor.lumora));

/**
 * Logs in before rendering, since the load asks for the active member's details. EditProfileScreen
 * draws a spinner in place of the form while loading, so finding the save button means that the
 * fields can be read.
 */
async function show(element: () => React.ReactNode) {
  const users = sharedUsers();
  await loggedIn(users, oneClub.membershipNumber, oneClub.password);
  render(
    <AppTestContext>
      <NavigatorView controller={new NavigatorController('root')} initialName="Editor" initial={element} />
    </AppTestContext>,
  );
  await screen.findByTestId('profile-save');
}

/**
 * The table below holds names, not countries: vitest builds it before the hooks run, when
 * CountryCodes.init has not yet been called for the test.
 */
const country = (name: string) => CountryCodes.countryCodes().find((c) => c.name === name)!;

describe('the one country check of both profile forms', () => {
  it.each([
    [Flavor.wexor, CountryLimitation.netherlands, 'Belgium', /annuleringsverzekering/],
    [Flavor.wexor, CountryLimitation.netherlands, 'Netherlands', null],
    [Flavor.wexor, CountryLimitation.netherlandsBelgiumGermany, 'Belgium', null],
    [Flavor.wexor, CountryLimitation.netherlandsBelgiumGermany, 'France', /reisverzekering/],
    [Flavor.wexor, null, 'France', null],
    [Flavor.lumora, CountryLimitation.netherlands, 'France', null],
  ])('%s with %s: %s', (flavor, limitation, name, refusal) => {
    edition(flavor);
    const text = countryRefusal(country(name), limitation);
    // A null refusal means the country is accepted. Belgium is refused under the Netherlands limit
    // but passes under the three-country one, and Lumora accepts France even with a limit set.
    if (refusal === null) expect(text).toBeNull();
    else expect(text).toMatch(refusal);
  });
});

describe('EditProfileScreen', () => {
  it('outside Lumora shows the names as text and, with a read-only address, locks the address inputs', async () => {
    edition(Flavor.wexor);
    await show(() => <EditProfileScreen addressReadOnly countryLimitation={CountryLimitation.netherlands} />);
    expect(screen.getByTestId('profile-display-name')).toHaveTextContent('Sanne de Vries');
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('profile-firstName')).toBeNull();
    expect(screen.getByTestId('profile-address1')).toBeDisabled();
    expect(screen.getByTestId('profile-email')).toBeEnabled();
  });

  it('in Lumora lets the names be changed and offers no extra address lines or custom fields', async () => {
    await show(() => <EditProfileScreen />);
    expect(screen.getByTestId('profile-firstName')).toHaveValue('Sanne');
    // Lumora is in the set of editions without extra lines and not in the one with custom fields.
    expect(screen.queryByTestId('profile-address2')).toBeNull();
    expect(screen.queryByTestId('custom-fields')).toBeNull();
  });
});

describe('EditPersonDetailsScreen', () => {
  it('a failed save says so and keeps what was typed', async () => {
    await show(() => <EditPersonDetailsScreen />);
    // Set after show(), and for the PUT alone, so the form loads normally and just the save fails.
    setFault('PUT /api/v2/pub/members/me', { status: 500 });
    fireEvent.change(screen.getByTestId('profile-email'), { target: { value: 'nieuw@lumora.example' } });
    fireEvent.click(screen.getByTestId('profile-save'));
    await waitFor(() => expect(screen.queryByTestId('update-overflow')).toBeNull());
    await expectSnackBar('Something went wrong while processing your request');
    expect(screen.getByTestId('profile-email')).toHaveValue('nieuw@lumora.example');
  });

  it('shows every editable custom field of the federation and the club once', async () => {
    await show(() => <EditPersonDetailsScreen />);
    // getAllByTestId throws when nothing matches, so a length of 1 rules out both a missing field
    // and one drawn twice.
    for (const id of [1501, 1502, 1503, 1504, 1505])
      expect(screen.getAllByTestId(`custom-field-${id}`)).toHaveLength(1);
    // Field 1506 does have a loaded answer, as the state holder's test shows, so an answer alone
    // must not bring up an input.
    expect(screen.queryByTestId('custom-field-1506')).toBeNull();
  });
});
