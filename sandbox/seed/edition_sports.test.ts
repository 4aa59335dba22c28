/*
 * Checks that the federation-wide demo content follows the edition that is running. Each test
 * switches the global configuration to an edition and then reads the seeds, which look the edition
 * up for themselves. For the non-Lumora editions the texts are joined into one string and searched
 * for words of the wrong sport or federation, next to exact checks against EDITION_SPORTS. The
 * Lumora case pins the seed's own wording.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { freshCalendarStore } from './calendar_store';
import { sandboxMediaFiles, sandboxRules, SEED_MEDIA_FOLDERS } from './documents';
import { EDITION_DEMOS } from './edition_members';
import { EDITION_SPORTS } from './edition_sports';
import { newsOf } from './news';
import { sandboxFlavor } from './organisations';
import { availablePlansJson, sandboxServices, sandboxSubscriptionsOf } from './plans';
import { sandboxSurveys } from './surveys';

/**
 * The reset comes first so that the second call starts from an unset configuration instead of the
 * previous test's edition.
 */
function asEdition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

// Leaves Lumora running after each test, so an edition chosen in one test doesn't carry over to
// the next.
afterEach(() => asEdition(Flavor.lumora));

const SANNE = '9e250000-0000-4000-a000-000000000001';

// The fields a member reads (codes and addresses are not shown).
const SHOWN = new Set([
  'name',
  'title',
  'description',
  'caption',
  'planName',
  'serviceName',
  'body',
  'thankYouText',
  'line',
]);

/**
 * Walks arrays and objects to any depth and keeps a string only when its own key is in SHOWN. A
 * bare string in an array is dropped: { name: 'A', code: 'B', rows: [{ title: 'C' }, 'D'] } gives
 * ['A', 'C'].
 */
function shownTexts(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(shownTexts);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) =>
    typeof v === 'string' ? (SHOWN.has(key) ? [v] : []) : shownTexts(v),
  );
}

/** Every federation-wide text a member of the running edition reads, and the news of its club. */
function federationTexts(): string {
  const calendar = freshCalendarStore().items.filter((i) => i.organisationId === 'federation');
  // Takes the ids of the folders and of their direct children, since files can sit at either
  // level.
  const folders = SEED_MEDIA_FOLDERS.flatMap((f) => [f.id, ...f.children.map((c) => c.id)]);
  return shownTexts([
    sandboxSurveys().filter((s) => s.organisationId === null),
    newsOf(null),
    newsOf(EDITION_DEMOS.find((d) => d.flavor === sandboxFlavor())!.club.id),
    calendar.map((i) => ({ title: i.title, description: i.description })),
    folders.map(sandboxMediaFiles),
    sandboxRules(),
    availablePlansJson('club', 'Club', '2026-01-01T00:00:00'),
    sandboxServices(),
    sandboxSubscriptionsOf(SANNE),
  ]).join('\n');
}

const PADEL_EDITIONS = new Set([Flavor.lumora, Flavor.padel]);
/**
 * Derived from the enum, so an edition added to Flavor is tested without a change here.
 */
const EDITIONS = Object.values(Flavor).filter((f) => f !== Flavor.lumora);

describe('the federation-wide demo content of each edition', () => {
  it.each(EDITIONS)('%s: speaks of its own sport and federation, never of Lumora', (flavor) => {
    asEdition(flavor);
    const texts = federationTexts();
    const sport = EDITION_SPORTS[flavor as Exclude<Flavor, Flavor.lumora>];
    if (!PADEL_EDITIONS.has(flavor)) expect(texts).not.toMatch(/padel/i);
    expect(texts).not.toMatch(/lumora open|lumora padel|trainers van lumora/i);
    expect(sandboxSurveys().find((s) => s.organisationId === null)?.json.description).toBe(
      `<p>De bond wil weten wat je van ${sport.sport} vindt.</p>`,
    );
    expect(newsOf(null)[0]?.json.name).toBe(sport.day);
    // An empty news list would pass the searches for forbidden words, so the club must have at
    // least one item.
    expect(newsOf(EDITION_DEMOS.find((d) => d.flavor === flavor)!.club.id).length).toBeGreaterThan(0);
    expect(freshCalendarStore().items.map((i) => i.title)).toContain(sport.event);
  });

  it('keeps the Lumora seed in the Lumora edition', () => {
    asEdition(Flavor.lumora);
    expect(sandboxSurveys().find((s) => s.organisationId === null)?.json.description).toBe(
      '<p>De bond wil weten wat je van padel vindt.</p>',
    );
    expect(newsOf(null)[0]?.json.name).toBe('Nationale padeldag');
    expect(freshCalendarStore().items.map((i) => i.title)).toContain('Lumora Open');
    expect(sandboxServices()[0]?.name).toBe('Racketverzekering');
  });

  it('reads the edition when an item is read, not when the season was placed', () => {
    asEdition(Flavor.lumora);
    // The store is made under Lumora and its titles are read only after the switch, so titles
    // copied at creation would fail here.
    const store = freshCalendarStore();
    asEdition(Flavor.hestwin);
    expect(store.items.map((i) => i.title)).toContain('Hestwin Open');
    expect(store.items.map((i) => i.title)).not.toContain('Lumora Open');
  });
});
