/*
 * Checks the wording of the about texts for each edition, above all how they end, because the page
 * places the support address directly behind them.
 */
import { describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';

import { QUELT_ABOUT_TEXT, zorvakAboutText } from './about_texts';

describe('about-this-app texts', () => {
  it('Vulmo, sharing the Quelt shell, gets the common text, not Quelt’s', () => {
    // Neither Vulmo nor Enzel has a case of its own in the switch, so both fall to the default
    // text.
    expect(zorvakAboutText(Flavor.vulmo)).toBe(zorvakAboutText(Flavor.enzel));
    expect(zorvakAboutText(Flavor.vulmo)).not.toBe(QUELT_ABOUT_TEXT);
    expect(zorvakAboutText(Flavor.vulmo)).toMatch(/kampeerstichting.* via $/);
  });

  it('each edition’s text ends where the support address follows', () => {
    // The $ anchors fix the last characters, trailing space included, so trimming a text breaks
    // these checks.
    expect(zorvakAboutText(Flavor.halvo)).toMatch(/badmintonbond.*via$/);
    expect(zorvakAboutText(Flavor.gavo)).not.toMatch(/contact/);
    expect(zorvakAboutText(Flavor.gavo)).toMatch(/\. $/);
    expect(zorvakAboutText(Flavor.doltra)).toContain('beschikbaar  gesteld aan alle leden van DOLTRA');
    expect(zorvakAboutText(Flavor.dravik)).toMatch(/\(DRAVIK\).* via $/);
    expect(zorvakAboutText(Flavor.tullo)).toMatch(/\(TULLO\).* via $/);
    expect(QUELT_ABOUT_TEXT).toMatch(/voetbalclubs van het eiland.* via $/);
  });

  // The cases come from Flavor itself, so a newly added edition is checked without a change here.
  it.each([...Object.values(Flavor).map((f) => [f, zorvakAboutText(f)]), ['quelt own', QUELT_ABOUT_TEXT]])(
    '%s names the maker with one full stop',
    (_edition, text) => {
      expect(text).toContain('Zentio B.V.');
      expect(text).not.toContain('B.V..');
    },
  );
});
