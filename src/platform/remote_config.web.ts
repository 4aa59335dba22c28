import axios, { type AxiosInstance } from 'axios';
import { z } from 'zod';

import {
  RemoteConfigError,
  type RemoteConfigStorage,
  StoredRemoteConfig,
  valueAsText,
} from './remote_config';

const STORAGE_KEY = 'remote_config';

const answer = z.object({ entries: z.record(z.string(), z.unknown()) });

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
  private readonly client: AxiosInstance;

  constructor(
    private readonly url: string,
    storage: RemoteConfigStorage = localStorageStore,
  ) {
    super(storage);
    this.client = axios.create({ validateStatus: () => true });
  }

  protected async fetchValues(timeoutMs: number): Promise<Record<string, string>> {
    let status: number;
    let data: unknown;
    try {
      ({ status, data } = await this.client.get(this.url, { timeout: timeoutMs, responseType: 'json' }));
    } catch (error) {
      if (axios.isCancel(error)) throw new RemoteConfigError('cancelled', 'The fetch was cancelled');
      throw new RemoteConfigError('failure', `The fetch failed: ${(error as Error).message}`);
    }
    if (status !== 200) throw new RemoteConfigError('failure', `The source answered ${status}`);
    const parsed = answer.safeParse(typeof data === 'string' ? safeJson(data) : data);
    if (!parsed.success) throw new RemoteConfigError('failure', 'The source answered an unreadable document');
    return Object.fromEntries(Object.entries(parsed.data.entries).map(([k, v]) => [k, valueAsText(v)]));
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
