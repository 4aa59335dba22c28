import axios, { type AxiosInstance } from 'axios';
import { z } from 'zod';

import { type AppInfo, versionRun, type VersionStatus } from './app_info';

const answer = z.object({
  results: z.array(z.object({ version: z.string().nullish(), storeUrl: z.string().nullish() })),
});

/**
 * Looks the app up at the configured store lookup, which answers
 * {"results": [{"version": "1.2.4", "storeUrl": "https://..."}]} (no results: not listed).
 */
export class WebAppInfo implements AppInfo {
  private readonly client: AxiosInstance;

  constructor(
    readonly version: string,
    private readonly lookupUrl: string,
  ) {
    this.client = axios.create({ timeout: 15_000, validateStatus: () => true });
  }

  async versionStatus(): Promise<VersionStatus | null> {
    const res = await this.client.get(this.lookupUrl, { responseType: 'json' });
    if (res.status !== 200) throw new Error(`The store lookup answered ${res.status}`);
    const parsed = answer.safeParse(res.data);
    if (!parsed.success) throw new Error('The store lookup answered an unreadable document');
    const entry = parsed.data.results[0];
    if (!entry) return null;
    return {
      localVersion: versionRun(this.version) ?? this.version,
      // A store entry without a readable version counts as the oldest one.
      storeVersion: versionRun(entry.version) ?? '0.0.0',
      appStoreLink: entry.storeUrl ?? '',
    };
  }
}
