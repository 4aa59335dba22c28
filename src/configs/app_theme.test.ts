// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildTheme, contrastRatio, textShadeOnWhite } from './app_theme';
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

const argbOf = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

describe('texts drawn with the primary', () => {
  const of = (flavor: Flavor) => buildTheme(editionConfiguration(flavor).theme, flavor);

  it.each([
    // Light primaries take black on them; dark ones white.
    { flavor: Flavor.squash, on: '#000000' },
    { flavor: Flavor.enzel, on: '#000000' },
    { flavor: Flavor.maptu, on: '#000000' },
    { flavor: Flavor.hestwin, on: '#ffffff' },
    { flavor: Flavor.quelt, on: '#ffffff' },
    // Lumora draws white on its teal, as its own screens give it.
    { flavor: Flavor.lumora, on: '#ffffff' },
  ])('$flavor: $on on the primary', ({ flavor, on }) => {
    const vars = of(flavor);
    expect(vars['--ion-color-primary-contrast']).toBe(on);
    expect(vars['--ion-color-primary-contrast-rgb']).toBe(on === '#ffffff' ? '255, 255, 255' : '0, 0, 0');
    if (flavor !== Flavor.lumora)
      expect(contrastRatio(argbOf(on), editionConfiguration(flavor).theme.primaryColor)).toBeGreaterThan(4.5);
  });

  it.each(Object.values(Flavor).filter((f) => f !== Flavor.lumora))(
    '%s: the primary as text reads on white and on the pages grey, and is the primary where it already did',
    (flavor) => {
      const primary = editionConfiguration(flavor).theme.primaryColor;
      const text = argbOf(of(flavor)['--zentio-primary-text']!);
      expect(contrastRatio(text, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(text, 0xfff2f2f2)).toBeGreaterThanOrEqual(4.5);
      if (contrastRatio(primary, 0xfff2f2f2) >= 4.5) expect(text).toBe((primary | 0xff000000) >>> 0);
    },
  );

  it('a darker shade is the lightest that reads: squash yellow, not black', () => {
    const shade = textShadeOnWhite(0xfff9a825);
    expect(contrastRatio(shade, 0xfff2f2f2)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(shade, 0xfff2f2f2)).toBeLessThan(5);
    // Still the yellow's hue: red above green above blue.
    expect((shade >>> 16) & 0xff).toBeGreaterThan((shade >>> 8) & 0xff);
    expect((shade >>> 8) & 0xff).toBeGreaterThan(shade & 0xff);
  });

  it.each([
    // Hestwin's navy location line on its blue does not read: it takes the text colour on the primary.
    { flavor: Flavor.hestwin, accent: '#ffffff' },
    // Lumora's navy on the teal reads and stays.
    { flavor: Flavor.lumora, accent: 'rgba(29, 56, 132, 1)' },
  ])('$flavor: a second text on the primary is $accent', ({ flavor, accent }) => {
    expect(of(flavor)['--zentio-primary-accent-text']).toBe(accent);
  });

  it.each([
    { a: 0xffffffff, b: 0xff000000, ratio: 21 },
    { a: 0xfff9a825, b: 0xffffffff, ratio: 1.97 },
    { a: 0xff1a237e, b: 0xff283593, ratio: 1.27 },
  ])('contrast of $a and $b is $ratio', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});
