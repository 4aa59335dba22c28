import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { RemoteConfigModel } from '@/models/remote_config/remote_config_model';
import { platform } from '@/platform/platform';
import { RemoteConfigError } from '@/platform/remote_config';

import { devLog } from './dev_log';
import { readRemoteConfig } from './remote_config_reader';
import { tryTr } from './try_tr';

const FETCH_TIMEOUT_MS = 30_000;
const MINIMUM_FETCH_INTERVAL_MS = 3600_000;
const PAUSE_BEFORE_FETCH_MS = 1000;

const HESTWIN_MEMBER_ID_LABEL = 'Hestwin ID';

const assets = import.meta.glob<string>('../../assets/configs/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

let stopUpdates: (() => void) | null = null;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A fetch that was called off is expected; anything else goes to the developer log. */
export function logFetchFailure(error: unknown): void {
  if (error instanceof RemoteConfigError && error.code === 'cancelled') return;
  devLog(String(error));
}

/** Reads, parses and activates the operators' parameters. */
export const FirebaseRemoteConfigUtil = {
  /** Sets the service up; the splash screen starts it without waiting. */
  async setupRemoteConfig(): Promise<void> {
    const remoteConfig = platform().remoteConfig;
    await remoteConfig.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
    });
    try {
      await remoteConfig.setDefaults(
        FirebaseRemoteConfigUtil.getAppDefaults(Configuration.config.strings.flavorSlug),
      );
    } catch (error) {
      devLog(`Error setting defaults: ${String(error)}`);
    }
    try {
      await remoteConfig.activate();
      await pause(PAUSE_BEFORE_FETCH_MS);
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      logFetchFailure(error);
    }
    await remoteConfig.ensureInitialized();
    // A restarted app tree sets up again: one listener is enough.
    stopUpdates?.();
    stopUpdates = remoteConfig.onConfigUpdated(() => {
      void remoteConfig.activate().catch(logFetchFailure);
    });
  },

  /** The defaults asset of the edition, or an empty map. */
  getAppDefaults(slug: string): Record<string, unknown> {
    try {
      const text = assets[`../../assets/configs/${slug}.json`];
      if (text === undefined) throw new Error(`assets/configs/${slug}.json is missing`);
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json))
        throw new Error('not a JSON object');
      return json as Record<string, unknown>;
    } catch (error) {
      devLog(`Error loading Remote Config Defaults file: ${String(error)}`);
      return {};
    }
  },

  /** The model of the values active now. */
  getRemoteConfig: (): RemoteConfigModel => readRemoteConfig(),

  /** The hint of the login field: membership number or e-mail address. */
  buildLoginHint(): string {
    const config = readRemoteConfig();
    if (Configuration.flavor === Flavor.gavo) return 'Vemlo nr.';
    if (Configuration.flavor === Flavor.hestwin) return HESTWIN_MEMBER_ID_LABEL;
    return tryTr(config.general.authenticationUseEmail ? 'username' : 'federation_number');
  },
};
