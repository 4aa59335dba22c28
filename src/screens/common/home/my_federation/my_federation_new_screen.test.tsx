/*
 * Renders the federation page in a real navigator against the sandbox server and checks what each
 * edition offers, how the main location and the logo are chosen, and what a failed load shows. A
 * test picks its edition if it needs another one, signs a member in, optionally replaces the
 * server's answer, and then renders. The order matters, because both the answer's address and the
 * page read the current configuration.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { SEED_FEDERATION } from '@sandbox/seed/organisations';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { MyFederationNewScreen } from './my_federation_new_screen';

const env = setUpSessionSandbox();
// Needed for the failure test, which looks for the English text and not its key.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

function edition(flavor: Flavor): void {
  // Clears the configuration before the new flavor is set. Tests that skip this helper run with
  // the flavor the setup leaves, which offers the Lumora tiles.
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

function renderScreen(): void {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView
        controller={nav}
        initialName="MyFederationNewScreen"
        initial={() => <MyFederationNewScreen />}
      />
    </AppTestContext>,
  );
}

async function show(): Promise<void> {
  renderScreen();
  // The name element exists once the page has an organisation, so finding it means the load is
  // over. A test of a failed load has to call `renderScreen` itself, or it would wait here in
  // vain.
  await screen.findByTestId('organisation-name');
}

/**
 * The federation id is read when this is called, so `edition` has to come first. `json` is spread
 * last and can therefore replace the default id and name.
 */
const answerFederation = (json: Record<string, unknown>) =>
  sandboxServer.use(
    http.get(`${API_HOST}/api/v2/pub/organisations/${Configuration.config.strings.federationId}`, () =>
      HttpResponse.json({ id: Configuration.config.strings.federationId, name: 'Federation', ...json }),
    ),
  );

/**
 * Filters a fixed list, so the result tells which tiles are present, not their order on the
 * screen.
 */
const contactTiles = () =>
  ['faq-tile', 'email-tile', 'call-tile', 'whatsapp-tile', 'address-tile'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('MyFederationNewScreen', () => {
  it('in Lumora offers help centre, mail, WhatsApp and the main address, and no call', async () => {
    await amsterdamMember(env);
    await show();
    expect(screen.getByTestId('organisation-name')).toHaveTextContent(SEED_FEDERATION.name);
    expect(contactTiles()).toEqual(['faq-tile', 'email-tile', 'whatsapp-tile', 'address-tile']);
    // The main location, not the office listed before it.
    expect(screen.getByTestId('address-tile')).toHaveTextContent(
      `${SEED_FEDERATION.address.address1} ${SEED_FEDERATION.address.houseNumber}`,
    );
    await act(async () => void fireEvent.click(screen.getByTestId('faq-tile')));
    // The expected address goes through `URL` to be compared in its normalised form.
    expect(env.fake.urlLauncher.opened).toEqual([new URL(BuildSettings.helpCentreUrl).href]);
  });

  it('elsewhere offers mail, call and the main address', async () => {
    edition(Flavor.gavo);
    await amsterdamMember(env);
    answerFederation({
      locations: [{ locationType: 'Hoofdlocatie', address: { address1: 'Laan', houseNumber: '1' } }],
    });
    await show();
    expect(contactTiles()).toEqual(['email-tile', 'call-tile', 'address-tile']);
    expect(screen.queryByTestId('qordis-bodies')).toBeNull();
  });

  it.each([
    [
      'by type',
      [{ locationType: 'Hoofdlocatie', address: { address1: 'Laan', houseNumber: '1' } }],
      'Laan 1 ',
    ],
    [
      'by the main flag',
      [{ locationType: 'Kantoor', isMainLocation: true, address: { address1: 'Weg', houseNumber: '2' } }],
      'Weg 2 ',
    ],
    ['nowhere', [{ locationType: 'Kantoor', address: { address1: 'Pad', houseNumber: '3' } }], null],
  ])('main location found %s: address tile %j', async (_case, locations, title) => {
    await amsterdamMember(env);
    answerFederation({ locations });
    await show();
    // Street, number and extension are joined with blanks, so "Laan", "1" and no extension give
    // "Laan 1 ". `getByText` trims what it matches; the exact `textContent` is compared afterwards
    // to catch the last blank.
    const tile = screen.queryByTestId('address-tile');
    if (title === null) {
      expect(tile).toBeNull();
      return;
    }
    // The empty extension keeps its separating blank.
    expect(within(tile!).getByText(title.trim()).textContent).toBe(title);
  });

  it('opens no mail for a federation without an e-mail address', async () => {
    await amsterdamMember(env);
    answerFederation({ emails: [] });
    await show();
    // The tile is offered even with an empty list. The tap passes undefined to `mailOrganisation`,
    // which returns before it reaches the launcher.
    await act(async () => void fireEvent.click(screen.getByTestId('email-tile')));
    expect(env.fake.urlLauncher.opened).toEqual([]);
  });

  // The extension counts in any case, as ".SVG" shows, but a query after it makes the address fall
  // to the ordinary network image.
  it.each([
    ['https://cdn.example/logo.SVG', true],
    ['https://cdn.example/logo.svg?v=2', false],
    ['https://cdn.example/logo.png', false],
  ])('shows the logo %s as a picture element, vector: %s', async (logoUrl, vector) => {
    await amsterdamMember(env);
    answerFederation({ logoUrl });
    await show();
    const svg = screen.queryByTestId('federation-logo-svg');
    expect(svg !== null).toBe(vector);
    if (svg) {
      expect(svg.tagName).toBe('IMG');
      expect(svg.getAttribute('src')).toBe(logoUrl);
    }
    // Guards against a logo being embedded by a route other than a plain image element.
    expect(document.querySelector('svg image, object, iframe')).toBeNull();
  });

  it('adds the text about the bodies below the description in Qordis only', async () => {
    edition(Flavor.qordis);
    await amsterdamMember(env);
    answerFederation({ description: '<p>About us</p>' });
    await show();
    expect(screen.getByTestId('qordis-bodies')).toHaveTextContent(
      'Algemene Vergadering - De Algemene Vergadering is het hoogste orgaan',
    );
  });

  it('shows "something_went_wrong" in place of the page when the load fails', async () => {
    await amsterdamMember(env);
    // Set after the login and before rendering, so that the page's first load already meets it.
    setFault('GET /api/v2/pub/organisations/:organisationId', { status: 500 });
    renderScreen();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });
});
