/*
 * Builds a full set of fake platform ports and puts them in place for the app code under test. One
 * call creates the fakes anew, hands them to the platform module, points the persisted-state store
 * at the same set and returns that set. A test therefore prepares and inspects the very instances
 * that were installed. The state store sits in a static field, so the latest call wins and a set
 * returned earlier is out of date. The session and image kits call it before each test for that
 * reason, and nothing here undoes the install afterwards.
 */
import { HydratedStorage } from '@/bloc/base/state_storage';
import { FakeAnalytics } from '@/platform/analytics.fake';
import { FakeAppInfo } from '@/platform/app_info.fake';
import { FakeAppLifecycle } from '@/platform/app_lifecycle.fake';
import { FakeAudioPlayer } from '@/platform/audio_player.fake';
import { FakeBadge } from '@/platform/badge.fake';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeCrashReporter } from '@/platform/crash_reporter.fake';
import { FakeDeepLinks } from '@/platform/deep_links.fake';
import { FakeFilePicker } from '@/platform/file_picker.fake';
import { FakeFiles } from '@/platform/files.fake';
import { FakeGeocoding } from '@/platform/geocoding.fake';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { FakeImageCacheStore } from '@/platform/image_cache_store.fake';
import { FakeLocalNotifications } from '@/platform/local_notifications.fake';
import { FakeMaps } from '@/platform/maps.fake';
import { FakeMediaPicker } from '@/platform/media_picker.fake';
import { setPlatform } from '@/platform/platform';
import { FakePreferences } from '@/platform/preferences.fake';
import { FakePush } from '@/platform/push.fake';
import { FakeRemoteConfig } from '@/platform/remote_config.fake';
import { FakeSecureStorage } from '@/platform/secure_storage.fake';
import { FakeShare } from '@/platform/share.fake';
import { FakeStateStore } from '@/platform/state_store.fake';
import { FakeSystemNavigator } from '@/platform/system_navigator.fake';
import { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { FakeWebView } from '@/platform/web_view.fake';

/**
 * Fields are typed as the fake classes, not as the ports they fill, so a test can reach members
 * that only a fake has.
 */
export interface FakePlatform {
  crashReporter: FakeCrashReporter;
  analytics: FakeAnalytics;
  preferences: FakePreferences;
  stateStore: FakeStateStore;
  secureStorage: FakeSecureStorage;
  deepLinks: FakeDeepLinks;
  connectivity: FakeConnectivity;
  audioPlayer: FakeAudioPlayer;
  /**
   * Hands back the player held in `audioPlayer`, not a new one per call.
   */
  createAudioPlayer: () => FakeAudioPlayer;
  appLifecycle: FakeAppLifecycle;
  remoteConfig: FakeRemoteConfig;
  appInfo: FakeAppInfo;
  urlLauncher: FakeUrlLauncher;
  geocoding: FakeGeocoding;
  geolocation: FakeGeolocation;
  imageCacheStore: FakeImageCacheStore;
  systemNavigator: FakeSystemNavigator;
  webView: FakeWebView;
  mediaPicker: FakeMediaPicker;
  filePicker: FakeFilePicker;
  files: FakeFiles;
  maps: FakeMaps;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  badge: FakeBadge;
  share: FakeShare;
}

/** Fresh in-memory ports for one test; also opens the persisted-state store on them. */
export function installFakePlatform(): FakePlatform {
  // Made ahead of the object because two entries need the same instance: the field and the factory
  // below.
  const audioPlayer = new FakeAudioPlayer();
  const ports: FakePlatform = {
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(),
    stateStore: new FakeStateStore(),
    secureStorage: new FakeSecureStorage(),
    deepLinks: new FakeDeepLinks(),
    connectivity: new FakeConnectivity(),
    audioPlayer,
    // Every caller shares this one player, so a test can watch through `audioPlayer` what the app
    // does with a player it asked for. Two callers also see each other's changes to it.
    createAudioPlayer: () => audioPlayer,
    appLifecycle: new FakeAppLifecycle(),
    remoteConfig: new FakeRemoteConfig(),
    appInfo: new FakeAppInfo(),
    urlLauncher: new FakeUrlLauncher(),
    geocoding: new FakeGeocoding(),
    geolocation: new FakeGeolocation(),
    imageCacheStore: new FakeImageCacheStore(),
    systemNavigator: new FakeSystemNavigator(),
    webView: new FakeWebView(),
    mediaPicker: new FakeMediaPicker(),
    filePicker: new FakeFilePicker(),
    files: new FakeFiles(),
    maps: new FakeMaps(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    badge: new FakeBadge(),
    share: new FakeShare(),
  };
  setPlatform(ports);
  // Must be the store from this same set: with another one, state a test puts in `stateStore`
  // would not be what the holders restore from. Skipping the line would leave the previous test's
  // store in place.
  HydratedStorage.store = ports.stateStore;
  return ports;
}
