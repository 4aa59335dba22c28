/*
 * Draws the calamities screen inside a real navigator, in Dutch and with the Wexor production
 * configuration, and checks the text and colour of its site link. The stylesheet supplies the
 * link's colour as a custom property, and the configuration supplies the theme in which that
 * property is looked up, so the test needs both before it renders.
 */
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

import { CalamitiesScreen } from './calamities_screen';

loadStylesheets('src/screens/wexor/home/more/wexor_pages.css');

beforeAll(async () => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.wexor, Environments.prod);
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
});

describe('CalamitiesScreen', () => {
  it('draws the "hier" link in the link blue #0563C1, not the primary colour', () => {
    render(
      <NavigatorView
        controller={new NavigatorController('root')}
        initialName="CalamitiesScreen"
        initial={() => <CalamitiesScreen />}
      />,
    );
    const link = screen.getByTestId('calamities-link');
    expect(link).toHaveTextContent('hier');
    // The computed colour is expected in the unresolved form var(--name), from which the pattern
    // captures the name. Any other form, such as a literal colour, leaves this undefined and fails
    // the expectation below.
    const colour = /^var\((--[\w-]+)\)$/.exec(getComputedStyle(link).color)?.[1];
    expect(colour && buildTheme(Configuration.config.theme, Flavor.wexor)[colour]).toBe('#0563c1');
  });
});
