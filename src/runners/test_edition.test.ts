/*
 * Checks how a test build picks its edition from the address, the tab's storage and the built
 * edition, in that order, and what the page for an unknown name shows. A map stands in for session
 * storage, so each case starts with its own contents.
 */
import { Flavor } from '@/configs/flavor';

import { showUnknownEdition, testEdition } from './test_edition';

/**
 * The key must match the one test_edition.ts stores under, or a kept edition would not be found.
 * Without an initial value the store is empty.
 */
function memoryStore(initial?: string) {
  const values = new Map<string, string>(initial ? [['test.edition', initial]] : []);
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    values,
  };
}

describe('the edition of a test build', () => {
  // The built edition is lumora in each row, so that result means the fallback was used.
  // "?edition=" yields an empty string, not null, so it counts as a name and is unknown.
  it.each([
    ['the address names one', '?edition=quelt', undefined, { flavor: Flavor.quelt }],
    ['the address names none', '', undefined, { flavor: Flavor.lumora }],
    ['an earlier address of this tab named one', '?view=x', 'wexor', { flavor: Flavor.wexor }],
    ['the address wins over the earlier one', '?edition=padel', 'wexor', { flavor: Flavor.padel }],
    ['the address names an unknown one', '?edition=nope', 'wexor', { unknown: 'nope' }],
    ['an empty name', '?edition=', undefined, { unknown: '' }],
    ['the letter case differs', '?edition=Quelt', undefined, { unknown: 'Quelt' }],
  ])('%s', (_label, search, kept, expected) => {
    expect(testEdition(search, memoryStore(kept), Flavor.lumora)).toEqual(expected);
  });

  // An unknown name returns before anything is stored, so the size stays 0; tiraq is stored and
  // then answers for the empty address.
  it('keeps a known edition for later addresses of the tab, not an unknown one', () => {
    const store = memoryStore();
    testEdition('?edition=nope', store, Flavor.lumora);
    expect(store.values.size).toBe(0);
    testEdition('?edition=tiraq', store, Flavor.lumora);
    expect(testEdition('', store, Flavor.lumora)).toEqual({ flavor: Flavor.tiraq });
  });

  it('an unknown edition gets a page that names it as text and lists the editions', () => {
    const root = document.createElement('div');
    showUnknownEdition(root, '<img src=x onerror=alert(1)>');
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('h1')?.textContent).toBe('Unknown edition "<img src=x onerror=alert(1)>"');
    // Reads the attribute as written; the href property would give the resolved absolute address.
    const links = [...root.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toHaveLength(Object.values(Flavor).length);
    expect(links).toContain('?edition=yombi');
  });
});
