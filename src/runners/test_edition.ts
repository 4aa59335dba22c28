import { Flavor } from '@/configs/flavor';

/** The address parameter that names the edition of a test build: "?edition=quelt". */
export const EDITION_PARAM = 'edition';
// Kept for the tab, so a reload or a path without the parameter stays in the same edition.
const STORE_KEY = 'test.edition';

const EDITIONS: readonly string[] = Object.values(Flavor);

/** The edition a test build opens: the one the address names, the one named before in this tab, or the built one. */
export function testEdition(
  search: string,
  store: Pick<Storage, 'getItem' | 'setItem'>,
  built: Flavor,
): { flavor: Flavor } | { unknown: string } {
  const named = new URLSearchParams(search).get(EDITION_PARAM);
  if (named !== null) {
    if (!EDITIONS.includes(named)) return { unknown: named };
    store.setItem(STORE_KEY, named);
    return { flavor: named as Flavor };
  }
  const kept = store.getItem(STORE_KEY);
  return { flavor: kept !== null && EDITIONS.includes(kept) ? (kept as Flavor) : built };
}

/** The page of an address naming no edition: which name was given and which ones exist. */
export function showUnknownEdition(container: HTMLElement, name: string): void {
  const view = document.createElement('main');
  view.dataset.testid = 'unknown-edition';
  view.style.cssText =
    'padding:24px;font-family:system-ui,sans-serif;font-size:16px;line-height:1.5;color:#000000;background:#ffffff';
  const title = document.createElement('h1');
  title.style.fontSize = '20px';
  // textContent: the name comes from the address and is shown as plain text only.
  title.textContent = `Unknown edition "${name}"`;
  const text = document.createElement('p');
  text.textContent = `Open the app with ?${EDITION_PARAM}= and one of these editions:`;
  const list = document.createElement('ul');
  for (const edition of EDITIONS) {
    const item = document.createElement('li');
    const link = document.createElement('a');
    link.href = `?${EDITION_PARAM}=${edition}`;
    link.textContent = edition;
    link.style.cssText = 'display:inline-block;min-height:44px;line-height:44px;color:#0b57d0';
    item.append(link);
    list.append(item);
  }
  view.append(title, text, list);
  container.replaceChildren(view);
  // The start guard of index.html waits for the app; this page is the whole app here.
  (window as Window & { __zentioLoaded?: boolean }).__zentioLoaded = true;
}
