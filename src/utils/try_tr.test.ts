import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';

import { i18next, initTranslations } from './translations';
import { tryTrCount } from './try_tr';

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

describe('tryTrCount', () => {
  it.each([
    ['nl-NL', 1, 'plek beschikbaar'],
    ['nl-NL', 0, 'plekken beschikbaar'],
    ['nl-NL', 2, 'plekken beschikbaar'],
    ['en-GB', 1, 'spot available'],
    ['en-GB', -2, 'spots available'],
    ['es-ES', 1, 'plaza disponible'],
    ['es-ES', 3, 'plazas disponibles'],
  ])('in %s writes %i place(s) as %s', async (tag, count, text) => {
    await i18next.changeLanguage(tag);
    expect(tryTrCount('spots_available', count)).toBe(text);
  });

  it('falls back to the key itself without a singular, filling the placeholders', async () => {
    await i18next.changeLanguage('en-GB');
    expect(tryTrCount('players_allowed', 1, { args: ['1'] })).toBe('You can bring 1 more player');
    expect(tryTrCount('some_news', 1, { args: ['Lumora'] })).toBe('Lumora news');
  });
});
