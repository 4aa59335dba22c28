import { createStore, type UseStore } from 'idb-keyval';

/** The IndexedDB databases the first screen reads: persisted states, secrets, and the key that guards both. */
export const STATE_DB = 'zentio-state';
export const SECURE_DB = 'zentio-secure';
export const KEY_DB = 'zentio-keys';

const START_STORES: readonly (readonly [string, string])[] = [
  [STATE_DB, 'states'],
  [SECURE_DB, 'entries'],
  [KEY_DB, 'keys'],
];

const opened = new Map<string, UseStore>();
const nameOf = ([db, store]: readonly [string, string]) => `${db}/${store}`;

/**
 * Opens the start's databases as the page starts: on a first start making them takes the browser a
 * while, which then passes while the app's code is fetched and run, not after it.
 */
export function openStartStores(): void {
  if (typeof indexedDB === 'undefined') return;
  for (const store of START_STORES)
    if (!opened.has(nameOf(store))) opened.set(nameOf(store), createStore(store[0], store[1]));
}

/** The database handle for a store of the start: the one opened early (handed out once), or a new one. */
export function startStore(dbName: string, storeName: string): UseStore {
  const key = nameOf([dbName, storeName]);
  const early = opened.get(key);
  opened.delete(key);
  return early ?? createStore(dbName, storeName);
}
