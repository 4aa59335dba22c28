/*
 * Renders the language screen inside a real navigator on a fake platform and checks which
 * languages it offers, what gets saved and where continuing leads. Each test begins with Dutch
 * texts and a new navigator, then reads the result from the screen, the fake preferences and the
 * navigator's route list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { i18next, initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { PickLanguageScreen } from './pick_language_screen';

let fake: FakePlatform;
/**
 * Created anew before each test, so the asserted route names come from that test's navigation
 * alone.
 */
let nav: NavigatorController;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  fake = installFakePlatform();
  // The i18next instance is shared, so the test that picks Spanish would otherwise leave its
  // language to the next one.
  await i18next.changeLanguage('nl-NL');
  nav = new NavigatorController('root');
});

// The screens it leads to render for real, so they get what the root view gives them.
const show = () =>
  render(
    <AppTestContext>
      <NavigatorView
        controller={nav}
        initialName="PickLanguageScreen"
        initial={() => <PickLanguageScreen />}
      />
    </AppTestContext>,
  );

describe('PickLanguageScreen', () => {
  it('offers the edition languages by name, starting at the configured one', () => {
    show();
    const dropdown = screen.getByTestId('language-dropdown');
    expect(dropdown).toHaveTextContent('Nederlands');
    fireEvent.click(within(dropdown).getByRole('button'));
    // toEqual on the whole list fixes the order of the languages as well as their names.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Nederlands',
      'English',
      'Español',
    ]);
    // The screen renders this title for the lumora edition only, so the test depends on that
    // flavor being configured.
    expect(screen.getByRole('heading', { name: 'Taal' })).toBeInTheDocument();
  });

  it('a choice switches the texts at once and is saved before continue', async () => {
    show();
    fireEvent.click(within(screen.getByTestId('language-dropdown')).getByRole('button'));
    // The handler awaits the save and then the text change; the async act lets that promise work
    // run before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Español' }));
    });
    // The Spanish texts are fetched first.
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Idioma' })).toBeInTheDocument();
    expect(fake.preferences.values.get('localisation')).toBe('{"country":"ES","language":"es"}');
    // the root view applies it to the configuration when it next builds
    expect(Configuration.locale).toEqual(appLocale('nl', 'NL'));
  });

  it('continue without a choice saves the starting language and leaves for the login screen only', async () => {
    show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Doorgaan' }));
    });
    expect(fake.preferences.values.get('localisation')).toBe('{"country":"NL","language":"nl"}');
    // Comparing the full list shows that the language screen itself was removed, not just covered.
    expect(nav.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(fake.crashReporter.logs).toContain('TRANSITION\n Screen: LoginScreen, action: pushAndRemoveUntil');
  });

  it.each([
    [Flavor.gavo, 'HomeSkeletonDistributor'],
    [Flavor.morvath, 'LoginScreen'],
  ])('%s continues to %s', async (flavor, next) => {
    // The flavor has to be in place before rendering, because the screen reads it both for its
    // layout and when choosing the next route.
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Doorgaan' }));
    });
    expect(nav.routes.map((r) => r.name)).toEqual([next]);
  });
});
