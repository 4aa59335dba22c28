import { route } from '@sandbox/route';
import { HttpResponse } from 'msw';

import { BuildSettings } from '@/configs/build_settings';

const PARAMETERS_KEY = 'sandbox.remoteConfig';
const STORE_KEY = 'sandbox.storeVersion';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.zentio.lumora';

const DOCUMENT = JSON.stringify({
  general: { authentication_use_email: false },
  settings_screen: { show_preferences: true },
  custom_localisations: {},
});

/** What the operators have set, unless a test changed it. */
export const DEFAULT_PARAMETERS: Readonly<Record<string, string>> = {
  config: DOCUMENT,
  configStaging: DOCUMENT,
  minimumVersion: '',
};

// Kept in local storage so values a browser test sets survive a reload.
const memory = new Map<string, string>();
const store = {
  get: (key: string): string | null =>
    typeof localStorage !== 'undefined' ? localStorage.getItem(key) : (memory.get(key) ?? null),
  set: (key: string, value: string): void => {
    if (typeof localStorage !== 'undefined') localStorage.setItem(key, value);
    else memory.set(key, value);
  },
  remove: (key: string): void => {
    if (typeof localStorage !== 'undefined') localStorage.removeItem(key);
    else memory.delete(key);
  },
};

function readJson<T>(key: string): T | null {
  try {
    const raw = store.get(key);
    return raw ? (JSON.parse(raw) as T) : null;
  } catch {
    return null;
  }
}

/** Overrides some parameters (objects are sent as their JSON text). */
export function setRemoteConfig(parameters: Record<string, unknown>): void {
  const current = readJson<Record<string, string>>(PARAMETERS_KEY) ?? {};
  const next = { ...current };
  for (const [k, v] of Object.entries(parameters)) next[k] = typeof v === 'string' ? v : JSON.stringify(v);
  store.set(PARAMETERS_KEY, JSON.stringify(next));
}

/** The version the store lists; null: the store has no entry for the app. */
export function setStoreVersion(version: string | null): void {
  store.set(STORE_KEY, JSON.stringify({ version }));
}

export function resetRemoteConfig(): void {
  store.remove(PARAMETERS_KEY);
  store.remove(STORE_KEY);
}

function withoutQuery(url: string): string {
  const u = new URL(url);
  return `${u.origin}${u.pathname}`;
}

/** The remote configuration source and the store lookup. */
export const remoteConfigHandlers = [
  route('get', withoutQuery(BuildSettings.remoteConfigUrl), () =>
    HttpResponse.json({
      entries: { ...DEFAULT_PARAMETERS, ...readJson<Record<string, string>>(PARAMETERS_KEY) },
    }),
  ),
  route('get', withoutQuery(BuildSettings.storeLookupUrl), () => {
    const stored = readJson<{ version: string | null }>(STORE_KEY);
    const version = stored ? stored.version : BuildSettings.appVersion;
    return HttpResponse.json({ results: version === null ? [] : [{ version, storeUrl: STORE_LINK }] });
  }),
];
