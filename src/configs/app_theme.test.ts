// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildTheme, contrastRatio, textShadeOnWhite } from './app_theme';
import { editionConfiguration } from './edition_factories';
import { Flavor } from './flavor';

/**
 * The same theme, with Lumora's colours and these two made-up font names, goes to every flavor in
 * the first describe, so any difference between the results comes from the flavor argument alone.
 */
const theme = {
  ...editionConfiguration(Flavor.lumora).theme,
  headingFontFamily: 'Heading',
  bodyFontFamily: 'Body',
};

describe('buildTheme', () => {
  // Hestwin takes the heading font for the whole app, the others the body font. An undefined title
  // means buildTheme never adds the key, which it does for Lumora only.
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
    // Comparing outputs, first with each other and then with an explicit 0xffffffff, proves the
    // white fallback without fixing how argbToCss spells white.
    expect(vars['--ion-background-color']).toBe(vars['--zentio-card-color']);
    expect(
      buildTheme({ ...theme, scaffoldBackgroundColor: 0xffffffff }, Flavor.lumora)['--ion-background-color'],
    ).toBe(vars['--ion-background-color']);
  });
});

/**
 * Takes only "#rrggbb" text and makes it opaque. The bitwise OR gives a signed number (-1 for
 * "#ffffff"), so >>> 0 is needed to get 0xffffffff, or the exact comparison with a primary below
 * would fail.
 */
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
    // colorVars picks this triplet by comparing the contrast with the literal "#ffffff", so
    // another spelling of white would give the black triplet.
    expect(vars['--ion-color-primary-contrast-rgb']).toBe(on === '#ffffff' ? '255, 255, 255' : '0, 0, 0');
    // The better of black and white reaches about 4.58 on even the least favourable colour, so
    // this bound holds for any measured choice. Lumora's white is set without measuring.
    if (flavor !== Flavor.lumora)
      expect(contrastRatio(argbOf(on), editionConfiguration(flavor).theme.primaryColor)).toBeGreaterThan(4.5);
  });

  // The list comes from Flavor itself, so an edition added there is checked too.
  it.each(Object.values(Flavor).filter((f) => f !== Flavor.lumora))(
    '%s: the primary as text reads on white and on the pages grey, and is the primary where it already did',
    (flavor) => {
      const primary = editionConfiguration(flavor).theme.primaryColor;
      const text = argbOf(of(flavor)['--zentio-primary-text']!);
      expect(contrastRatio(text, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
      // The grey is the harder ground: 4.5 on it is about 5.04 on white.
      expect(contrastRatio(text, 0xfff2f2f2)).toBeGreaterThanOrEqual(4.5);
      // textShadeOnWhite starts from the opaque primary and does not enter its loop when that
      // already reads, so the number must come back unchanged.
      if (contrastRatio(primary, 0xfff2f2f2) >= 4.5) expect(text).toBe((primary | 0xff000000) >>> 0);
    },
  );

  it('a darker shade is the lightest that reads: squash yellow, not black', () => {
    // The factor falls in steps of 0.02. At 0.62 the contrast on the grey is about 4.30, at 0.60
    // it is about 4.52, so the search stops at red 149, green 101, blue 22.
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
    // The spelling shows which branch ran: the fallback reuses the hex text colour, while a kept
    // secondary passes through argbToCss.
    expect(of(flavor)['--zentio-primary-accent-text']).toBe(accent);
  });

  it.each([
    { a: 0xffffffff, b: 0xff000000, ratio: 21 },
    { a: 0xfff9a825, b: 0xffffffff, ratio: 1.97 },
    { a: 0xff1a237e, b: 0xff283593, ratio: 1.27 },
  ])('contrast of $a and $b is $ratio', ({ a, b, ratio }) => {
    // Both orders must agree because contrastRatio sorts the luminances first. Black and white
    // give 1.05 / 0.05 = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('the colours of states', () => {
  // These state colours do not depend on theme or flavor, so one edition stands for all of them.
  const vars = buildTheme(editionConfiguration(Flavor.quelt).theme, Flavor.quelt);
  const channels = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

  // Each "was" repeats the colour handed to stateShade in buildTheme or SHARED_COLOURS, so the two
  // must change together.
  it.each([
    { name: '--zentio-danger-color', was: 0xfff03434 },
    { name: '--zentio-error-red', was: 0xfff03434 },
    { name: '--zentio-alert-red', was: 0xfff03434 },
    { name: '--zentio-danger-text-soft', was: 0xfff03434 },
    { name: '--zentio-error-color', was: 0xfff44336 },
    { name: '--zentio-expense-declined', was: 0xfff44336 },
    { name: '--zentio-success-color', was: 0xff14cc57 },
    { name: '--zentio-success-text-soft', was: 0xff14cc57 },
    { name: '--zentio-attending-yes', was: 0xff14cc57 },
    { name: '--zentio-duty-full', was: 0xff14cc57 },
    { name: '--zentio-duty-free', was: 0xffeb6909 },
    { name: '--zentio-confirmed-booking-color', was: 0xff52ce85 },
    { name: '--zentio-invoice-status-red', was: 0xffff0000 },
    { name: '--zentio-approve-color', was: 0xff4caf50 },
    { name: '--zentio-expense-approved', was: 0xff4caf50 },
    { name: '--zentio-expense-concept', was: 0xff9e9e9e },
    { name: '--zentio-role-badge-fill', was: 0xff9e9e9e },
    { name: '--zentio-unavailable-text', was: 0xff8e9cc2 },
    { name: '--zentio-dialog-cancel-color', was: 0xffa5b1d2 },
    { name: '--zentio-settings-subtitle-color', was: 0xff777777 },
    { name: '--zentio-faint-text-color', was: 0xff999999 },
    { name: '--zentio-secondary-text-color', was: 0xff757575 },
  ])('$name reads as small text on the light grounds and under white, in its own hue', ({ name, was }) => {
    const value = argbOf(vars[name]!);
    // Contrast is symmetric, so the white ground also covers white text on the colour. The last
    // ground is the one stateShade measures against.
    for (const ground of [0xffffffff, 0xfffafafa, 0xfff2f2f2, 0xfff1f2f2])
      expect(contrastRatio(value, ground), `${vars[name]} on ${ground.toString(16)}`).toBeGreaterThanOrEqual(
        4.5,
      );
    // A darker shade of the same colour: every channel scaled by one factor (within rounding).
    const factors = channels(was)
      .map((c, i) => [c, channels(value)[i]!] as const)
      .filter(([c]) => c > 40)
      .map(([c, v]) => v / c);
    // Rounding moves a channel by up to half a step, which is 0.056 of a channel of 9 but about
    // 0.012 of one of 41. Hence channels of 40 or less are left out, which also avoids 0 / 0.
    expect(Math.max(...factors) - Math.min(...factors)).toBeLessThan(0.05);
    // No darker than it needs: the next lighter step would not read.
    expect(contrastRatio(value, 0xfff1f2f2)).toBeLessThan(5);
  });
});
