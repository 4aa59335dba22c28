import { type AppInfo, versionRun, type VersionStatus } from './app_info';
import { getJson } from './get_json';

interface StoreEntry {
  readonly version?: string | null;
  readonly storeUrl?: string | null;
}

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isEntry = (e: unknown): e is StoreEntry =>
  typeof e === 'object' &&
  e !== null &&
  !Array.isArray(e) &&
  optionalText((e as StoreEntry).version) &&
  optionalText((e as StoreEntry).storeUrl);

/** The lookup's document, or null when it does not have the expected shape. */
function readAnswer(data: unknown): { results: StoreEntry[] } | null {
  const results =
    typeof data === 'object' && data !== null ? (data as { results?: unknown }).results : undefined;
  return Array.isArray(results) && results.every(isEntry) ? { results } : null;
}

/**
 * Looks the app up at the configured store lookup, which answers
 * {"results": [{"version": "1.2.4", "storeUrl": "https://..."}]} (no results: not listed).
 */
export class WebAppInfo implements AppInfo {
  constructor(
    readonly version: string,
    private readonly lookupUrl: string,
  ) {}

  async versionStatus(): Promise<VersionStatus | null> {
    const res = await getJson(this.lookupUrl, 15_000);
    if (res.status !== 200) throw new Error(`The store lookup answered ${res.status}`);
    const parsed = readAnswer(res.data);
    if (!parsed) throw new Error('The store lookup answered an unreadable document');
    const entry = parsed.results[0];
    if (!entry) return null;
    return {
      localVersion: versionRun(this.version) ?? this.version,
      // A store entry without a readable version counts as the oldest one.
      storeVersion: versionRun(entry.version) ?? '0.0.0',
      appStoreLink: entry.storeUrl ?? '',
    };
  }
}
