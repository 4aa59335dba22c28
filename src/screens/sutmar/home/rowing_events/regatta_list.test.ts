/*
 * Checks the helpers behind the regatta list: which regattas are listed, where the list starts,
 * the status chip and the dates shown. The status cases also run the details' status text on the
 * same input, to pin where the two agree and where they differ. Each time-dependent call gets the
 * same fixed moment, so the results do not shift with the clock. The expected texts are Dutch, so
 * the configuration and translations are set up before any test runs.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { RowingTournament } from '@/models/sutmar/regata/rowing_tournaments';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { StringUtils } from '@/utils/string_utils';
import { initTranslations } from '@/utils/translations';

import { cardStatus, firstUpcomingIndex, listedRegattas, regattaDates } from './regatta_list';

/**
 * Noon on 3 June 2026. It has no offset, just like the dates made by `at`, so both are read in the
 * same local zone and compare alike on any machine.
 */
const NOW = DateTime.fromISO('2026-06-03T12:00:00');
const at = (iso: string) => DateTime.fromISO(iso);

// The flavor goes first because `initTranslations` takes its locales from the configuration.
beforeAll(async () => {
  Configuration.initFlavor(Flavor.sutmar, Environments.prod);
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

describe('listedRegattas', () => {
  // One regatta for each reason to keep or drop: 2 has an unlisted status, 5 has none, 6 has one
  // that is not a string, and 4 is published but has no name to search.
  const list: (RowingTournament | null)[] = [
    { id: 1, name: 'Voorjaarsregatta Amsterdam', publicationStatus: 'Published' },
    { id: 2, name: 'Besloten clubregatta', publicationStatus: 'Draft' },
    { id: 3, name: 'Vecht Head', publicationStatus: 'LimitedPublication' },
    { id: 4, publicationStatus: 'Published' },
    { id: 5, name: 'Zonder status' },
    null,
    { id: 6, name: 'Amstel Sprint', publicationStatus: 42 },
  ];
  // An empty search keeps 4, while any search text drops it for lack of a name. "regatta" also
  // occurs in the name of 2, yet that one stays out because its status is checked before the name.
  it.each<[string, number[]]>([
    ['', [1, 3, 4]],
    ['amsterdam', [1]],
    ['HEAD', [3]],
    ['regatta', [1]],
    ['e', [1, 3]],
  ])('search "%s" keeps %j', (search, ids) => {
    expect(listedRegattas(list, search).map((t) => t.id)).toEqual(ids);
  });
});

describe('firstUpcomingIndex', () => {
  it('finds the first regatta still to come, never one without a date', () => {
    const list = [
      { firstTournamentDate: at('2026-05-01') },
      {},
      { firstTournamentDate: at('2026-07-01') },
      { firstTournamentDate: at('2026-08-01') },
    ];
    // At 3 June the May regatta has begun and the undated one is skipped, so 1 July at index 2 is
    // the answer. The first two alone leave nothing to come, which gives null and not -1.
    expect(firstUpcomingIndex(list, NOW)).toBe(2);
    expect(firstUpcomingIndex(list.slice(0, 2), NOW)).toBeNull();
  });
});

/**
 * Three different days, so a status that read the wrong field would show a wrong date.
 */
const dates = {
  registrationOpenAt: at('2026-04-01T09:00'),
  registrationCloseAt: at('2026-05-20T23:59'),
  changesCloseAt: at('2026-05-28T12:00'),
};

// The card and the details read one status table, but only the card lets results outrank the status.
describe('status texts of the card and of the details', () => {
  // Columns: status, whether there are results, card text, card colour, details text. Open
  // registration stays green even with results, because the dated statuses are tested before
  // `hasResults`. Closed or archived with results turns blue on the card, while the details keep
  // to the status alone.
  it.each<[string | undefined, boolean | undefined, string, string, string]>([
    [
      'RegistrationOpensOn',
      undefined,
      'Inschrijving opent op 01 apr 2026',
      'grey',
      'Inschrijving opent op 01 apr 2026',
    ],
    [
      'RegistrationOpenUntil',
      true,
      'Inschrijving open tot 20 mei 2026',
      'green',
      'Inschrijving open tot 20 mei 2026',
    ],
    [
      'ChangesPossibleUntil',
      false,
      'Wijzigen mogelijk tot 28 mei 2026',
      'orange',
      'Wijzigen mogelijk tot 28 mei 2026',
    ],
    ['ResultsAvailable', false, 'Uitslagen beschikbaar', 'blue', 'Uitslagen beschikbaar'],
    ['RegistrationClosed', false, 'Inschrijving gesloten', 'red', 'Inschrijving gesloten'],
    ['RegistrationClosed', true, 'Uitslagen beschikbaar', 'blue', 'Inschrijving gesloten'],
    ['Archived', true, 'Uitslagen beschikbaar', 'blue', 'Unknown'],
    ['Archived', false, 'Unknown', 'grey', 'Unknown'],
    [undefined, undefined, 'Unknown', 'grey', 'Unknown'],
  ])('%s with results %s', (status, hasResults, card, colour, details) => {
    const t = { publicTournamentStatus: status, hasResults, ...dates };
    expect(cardStatus(t, NOW)).toEqual({ text: card, colour });
    expect(StringUtils.calculateSUTMARMatchStatus(t as RegattaTournamentDetails, NOW)).toBe(details);
  });

  // Without a date both functions fall back to the moment passed in, hence 3 June in each text.
  it.each([
    ['RegistrationOpensOn', 'Inschrijving opent op 03 jun 2026'],
    ['RegistrationOpenUntil', 'Inschrijving open tot 03 jun 2026'],
    ['ChangesPossibleUntil', 'Wijzigen mogelijk tot 03 jun 2026'],
  ])('%s without its date names today', (status, text) => {
    expect(StringUtils.calculateSUTMARMatchStatus({ publicTournamentStatus: status }, NOW)).toBe(text);
    expect(cardStatus({ publicTournamentStatus: status }, NOW).text).toBe(text);
  });

  it('no regatta at all reads "Unknown"', () => {
    expect(StringUtils.calculateSUTMARMatchStatus(null, NOW)).toBe('Unknown');
    expect(StringUtils.calculateSUTMARMatchStatus(undefined, NOW)).toBe('Unknown');
  });
});

describe('regattaDates', () => {
  // The last day is compared with the first, or with now when there is no first. So a last day
  // equal to `NOW` and no first day shows nothing at all, while 21 June without a first day is
  // shown.
  it.each<
    [string, DateTime | undefined, DateTime | undefined, { first: string | null; last: string | null }]
  >([
    ['one day', at('2026-06-20T08:00'), at('2026-06-20T08:00'), { first: '20 jun 2026', last: null }],
    [
      'two days',
      at('2026-06-20T08:00'),
      at('2026-06-21T18:00'),
      { first: '20 jun 2026', last: '21 jun 2026' },
    ],
    ['only a last day', undefined, at('2026-06-21T18:00'), { first: null, last: '21 jun 2026' }],
    ['only a last day that is now', undefined, NOW, { first: null, last: null }],
    ['none', undefined, undefined, { first: null, last: null }],
  ])('%s', (_, first, last, shown) => {
    expect(regattaDates(first, last, NOW)).toEqual(shown);
  });
});
