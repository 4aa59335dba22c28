import { Capacitor } from '@capacitor/core';
import { WebAnalytics } from './platform/analytics.web';
import { WebAudioPlayer } from './platform/audio_player.web';
import { NativeConnectivity } from './platform/connectivity.native';
import { WebConnectivity } from './platform/connectivity.web';
import { WebCrashReporter } from './platform/crash_reporter.web';
import { NativeDeepLinks } from './platform/deep_links.native';
import { WebDeepLinks } from './platform/deep_links.web';
import { setPlatform, type PlatformPorts } from './platform/platform';
import { CapacitorPreferences } from './platform/preferences.web';
import { IndexedDbStateStore } from './platform/state_store.web';
import { WebCryptoCipher } from './platform/web_crypto_cipher';

/** Documents of the persisted-state store that hold secrets and are enciphered at rest. */
export const ENCIPHERED_STATES: ReadonlySet<string> = new Set(['UsersCubit']);

/** The composition root: picks every platform adapter once. */
export function createPlatform(): PlatformPorts {
  const native = Capacitor.isNativePlatform();
  const cipher = new WebCryptoCipher();
  return {
    crashReporter: new WebCrashReporter(),
    analytics: new WebAnalytics(),
    preferences: new CapacitorPreferences(),
    stateStore: new IndexedDbStateStore(cipher, ENCIPHERED_STATES),
    deepLinks: native ? new NativeDeepLinks() : new WebDeepLinks(),
    connectivity: native ? new NativeConnectivity() : new WebConnectivity(),
    createAudioPlayer: () => new WebAudioPlayer(),
  };
}

export function installPlatform(): PlatformPorts {
  const ports = createPlatform();
  setPlatform(ports);
  return ports;
}
