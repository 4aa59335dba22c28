import type { AxiosInstance, AxiosStatic } from 'axios';

import {
  RemoteConfigError,
  type RemoteConfigStorage,
  StoredRemoteConfig,
  valueAsText,
} from './remote_config';

const STORAGE_KEY = 'remote_config';

/** The document's entries, or null when it is not {"entries": {name: value}}. */
function readEntries(doc: unknown): Record<string, unknown> | null {
  const entries = typeof doc === 'object' && doc !== null ? (doc as { entries?: unknown }).entries : undefined;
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
  // The HTTP client loads with the first fetch, not with the app's first screen.
  private client: Promise<{ axios: AxiosStatic; instance: AxiosInstance }> | null = null;

  constructor(
    private readonly url: string,
    storage: RemoteConfigStorage = localStorageStore,
  ) {
    super(storage);
  }

  protected async fetchValues(timeoutMs: number): Promise<Record<string, string>> {
    let status: number;
    let data: unknown;
    let axios: AxiosStatic | undefined;
    try {
      this.client ??= import('axios').then(({ default: a }) => ({ axios: a, instance: a.create({ validateStatus: () => true }) }));
      const client = await this.client.catch((e: unknown) => {
        // A client that could not load (offline at the start) is fetched again next time.
        this.client = null;
        throw e;
      });
      axios = client.axios;
      ({ status, data } = await client.instance.get(this.url, { timeout: timeoutMs, responseType: 'json' }));
    } catch (error) {
      if (axios?.isCancel(error)) throw new RemoteConfigError('cancelled', 'The fetch was cancelled');
      throw new RemoteConfigError('failure', `The fetch failed: ${(error as Error).message}`);
    }
    if (status !== 200) throw new RemoteConfigError('failure', `The source answered ${status}`);
    const entries = readEntries(typeof data === 'string' ? safeJson(data) : data);
    if (!entries) throw new RemoteConfigError('failure', 'The source answered an unreadable document');
    return Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, valueAsText(v)]));
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
