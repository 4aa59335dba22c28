/*
 * Renders the details screen inside a real navigator, with a cubit whose provider answers from
 * memory, and checks what ends up in the page. One test covers the full page of a published
 * regatta, the other the page background. Both rely on the flavour, the Dutch translations and the
 * stylesheet being set up first.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { buildTheme } from '@/configs/app_theme';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadStylesheets } from '@/test/stylesheet';
import { i18next, initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { TournamentDetailsCubit } from './tournament_details_cubit';
import { TournamentDetailsScreen } from './tournament_details_screen';

// Needed by the background test, which reads a custom property from the computed style.
loadStylesheets('src/screens/sutmar/home/rowing_events/tournament_details/tournament_details.css');

beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.sutmar, Environments.prod);
});

// Runs before the first `beforeEach`, so it has to set the configuration itself:
// `Configuration.locales` is read here.
beforeAll(async () => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.sutmar, Environments.prod);
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  await i18next.changeLanguage('nl-NL');
});

describe('TournamentDetailsScreen', () => {
  it('draws a published regatta with its three outlined buttons and no developer complaint', async () => {
    // The spy records calls to `console.error`, where React reports its development warnings; it
    // is set before rendering to catch those of the first render.
    const error = vi.spyOn(console, 'error');
    const create = () =>
      new TournamentDetailsCubit({
        provider: {
          // One day brings the programme button and `hasResults` the results button; the
          // registrations button needs neither.
          getTournament: async () => ({
            id: 502,
            name: 'Delftse Regatta',
            publicationStatus: 'Published',
            hasResults: true,
            days: [{ id: 622, dayName: 'Zaterdag', date: DateTime.local(2026, 6, 13) }],
          }),
        },
      });
    render(
      <NavigatorView
        controller={new NavigatorController('root')}
        initialName="TournamentDetailsScreen"
        initial={() => <TournamentDetailsScreen tournamentId={502} create={create} />}
      />,
    );
    for (const id of ['open-programme', 'open-registrations', 'open-results']) {
      const button = await screen.findByTestId(id);
      expect(button.dataset.kind).toBe('outlined');
      expect(button.style.color).toBe('var(--zentio-primary-text)');
    }
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('lies on the light grey page background', async () => {
    const cubit = new TournamentDetailsCubit({
      provider: { getTournament: () => Promise.resolve({ id: 501, name: 'Voorjaarsregatta' }) },
    });
    const { container } = render(
      <NavigatorView
        controller={new NavigatorController('root')}
        initialName="TournamentDetailsScreen"
        initial={() => <TournamentDetailsScreen tournamentId={501} create={() => cubit} />}
      />,
    );
    await screen.findByTestId('tournament-details-screen');
    const content = container.querySelector('ion-content')!;
    // Takes the variable's name out of the value: "var(--page)" gives "--page". A background
    // written as a plain colour gives undefined, which fails the expectation below.
    const colour = /^var\((--[\w-]+)\)$/.exec(
      getComputedStyle(content).getPropertyValue('--background').trim(),
    )?.[1];
    expect(colour && buildTheme(Configuration.config.theme, Flavor.sutmar)[colour]).toBe('#fafafa');
  });
});
