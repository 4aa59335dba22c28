// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildTheme } from './app_theme';
import { editionConfiguration } from './edition_factories';
import { Flavor } from './flavor';

const theme = {
  ...editionConfiguration(Flavor.lumora).theme,
  headingFontFamily: 'Heading',
  bodyFontFamily: 'Body',
};

describe('buildTheme', () => {
  it.each([
    { flavor: Flavor.hestwin, font: "'Heading', sans-serif", titleFont: undefined, titleSize: undefined },
    {
      flavor: Flavor.lumora,
      font: "'Body', sans-serif",
      titleFont: "'Heading', sans-serif",
      titleSize: '24px',
    },
    { flavor: Flavor.sutmar, font: "'Body', sans-serif", titleFont: undefined, titleSize: undefined },
  ])(
    '$flavor: app font $font, app-bar title $titleFont $titleSize',
    ({ flavor, font, titleFont, titleSize }) => {
      const vars = buildTheme(theme, flavor);
      expect(vars['--ion-font-family']).toBe(font);
      expect(vars['--zentio-app-bar-title-font']).toBe(titleFont);
      expect(vars['--zentio-app-bar-title-size']).toBe(titleSize);
    },
  );

  it('without a body font keeps the default font, and absent colours fall back to white', () => {
    const vars = buildTheme(
      { ...theme, bodyFontFamily: undefined, scaffoldBackgroundColor: undefined, cardColor: undefined },
      Flavor.lumora,
    );
    expect(vars['--ion-font-family']).toBeUndefined();
    expect(vars['--ion-background-color']).toBe(vars['--zentio-card-color']);
    expect(
      buildTheme({ ...theme, scaffoldBackgroundColor: 0xffffffff }, Flavor.lumora)['--ion-background-color'],
    ).toBe(vars['--ion-background-color']);
  });
});
