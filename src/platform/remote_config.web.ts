import { getJson } from './get_json';
import {
  RemoteConfigError,
  type RemoteConfigStorage,
  StoredRemoteConfig,
  valueAsText,
} from './remote_config';

const STORAGE_KEY = 'remote_config';

/** The document's entries, or null when it is not {"entries": {name: value}}. */
function readEntries(doc: unknown): Record<string, unknown> | null {
  const entries =
    typeof doc === 'object' && doc !== null ? (doc as { entries?: unknown }).entries : undefined;
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return null;
  return entries as Record<string, unknown>;
}

const localStorageStore: RemoteConfigStorage = {
  read: () => localStorage.getItem(STORAGE_KEY),
  write: (text) => {
    try {
      localStorage.setItem(STORAGE_KEY, text);
    } catch {
      // full or unavailable storage: the values still hold for this run
    }
  },
};

/**
 * Fetches the parameters from the configured source, which answers {"entries": {name: value}}.
 * The source has no push channel, so configuration updates arrive only with fetches.
 */
export class WebRemoteConfig extends StoredRemoteConfig {
  constructor(
    private readonly url: string,
    storage: RemoteConfigStorage = localStorageStore,
  ) {
    super(storage);
  }

  protected async fetchValues(timeoutMs: number): Promise<Record<string, string>> {
    let status: number;
    let data: unknown;
    try {
      ({ status, data } = await getJson(this.url, timeoutMs));
    } catch (error) {
      throw new RemoteConfigError('failure', `The fetch failed: ${(error as Error).message}`);
    }
    if (status !== 200) throw new RemoteConfigError('failure', `The source answered ${status}`);
    const entries = readEntries(data);
    if (!entries) throw new RemoteConfigError('failure', 'The source answered an unreadable document');
    return Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, valueAsText(v)]));
  }
}
