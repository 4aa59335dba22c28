import { HydratedStorage } from '../bloc/base/state_storage';
import { FakeAnalytics } from '../platform/analytics.fake';
import { FakeAudioPlayer } from '../platform/audio_player.fake';
import { FakeConnectivity } from '../platform/connectivity.fake';
import { FakeCrashReporter } from '../platform/crash_reporter.fake';
import { FakeDeepLinks } from '../platform/deep_links.fake';
import { setPlatform } from '../platform/platform';
import { FakePreferences } from '../platform/preferences.fake';
import { FakeStateStore } from '../platform/state_store.fake';

export interface FakePlatform {
  crashReporter: FakeCrashReporter;
  analytics: FakeAnalytics;
  preferences: FakePreferences;
  stateStore: FakeStateStore;
  deepLinks: FakeDeepLinks;
  connectivity: FakeConnectivity;
  audioPlayer: FakeAudioPlayer;
  createAudioPlayer: () => FakeAudioPlayer;
}

/** Fresh in-memory ports for one test; also opens the persisted-state store on them. */
export function installFakePlatform(): FakePlatform {
  const audioPlayer = new FakeAudioPlayer();
  const ports: FakePlatform = {
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(),
    stateStore: new FakeStateStore(),
    deepLinks: new FakeDeepLinks(),
    connectivity: new FakeConnectivity(),
    audioPlayer,
    createAudioPlayer: () => audioPlayer,
  };
  setPlatform(ports);
  HydratedStorage.store = ports.stateStore;
  return ports;
}
