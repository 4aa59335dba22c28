import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { buildTheme } from '@/configs/app_theme';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadStylesheets } from '@/test/stylesheet';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { TournamentDetailsCubit } from './tournament_details_cubit';
import { TournamentDetailsScreen } from './tournament_details_screen';

loadStylesheets('src/screens/sutmar/home/rowing_events/tournament_details/tournament_details.css');

beforeAll(async () => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.sutmar, Environments.prod);
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
});

describe('TournamentDetailsScreen', () => {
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
    const colour = /^var\((--[\w-]+)\)$/.exec(
      getComputedStyle(content).getPropertyValue('--background').trim(),
    )?.[1];
    expect(colour && buildTheme(Configuration.config.theme, Flavor.sutmar)[colour]).toBe('#fafafa');
  });
});
