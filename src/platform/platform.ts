/*
 * Gathers the app's platform adapters into one bundle of ports and holds that bundle in a module
 * variable. The bundle goes in through `setPlatform`, and from then on `platform()` hands the same
 * object to its callers. Reading before the first set throws, so the set has to come first;
 * `isPlatformSet` lets a caller ask without risking the throw. The imports are types only, so
 * loading this module pulls in no adapter or plugin.
 */
import type { Analytics } from './analytics';
import type { AppInfo } from './app_info';
import type { AppLifecycle } from './app_lifecycle';
import type { AudioPlayer } from './audio_player';
import type { AppBadge } from './badge';
import type { Connectivity } from './connectivity';
import type { CrashReporter } from './crash_reporter';
import type { DeepLinks } from './deep_links';
import type { FilePicker } from './file_picker';
import type { Files } from './files';
import type { Geocoding } from './geocoding';
import type { Geolocation } from './geolocation';
import type { ImageCacheStore } from './image_cache_store';
import type { LocalNotifications } from './local_notifications';
import type { Maps } from './maps';
import type { MediaPicker } from './media_picker';
import type { Preferences } from './preferences';
import type { PushMessaging } from './push';
import type { RemoteConfig } from './remote_config';
import type { SecureStorage } from './secure_storage';
import type { SharePort } from './share';
import type { StateStore } from './state_store';
import type { SystemNavigator } from './system_navigator';
import type { UrlLauncherPort } from './url_launcher';
import type { WebView } from './web_view';

/** Every platform facility the app uses, chosen once in the composition root. */
export interface PlatformPorts {
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly preferences: Preferences;
  readonly stateStore: StateStore;
  readonly secureStorage: SecureStorage;
  readonly deepLinks: DeepLinks;
  readonly connectivity: Connectivity;
  /**
   * The one port given as a function: a holder calls it to obtain a player instead of reading a
   * ready-made one.
   */
  readonly createAudioPlayer: () => AudioPlayer;
  readonly appLifecycle: AppLifecycle;
  readonly remoteConfig: RemoteConfig;
  readonly appInfo: AppInfo;
  readonly urlLauncher: UrlLauncherPort;
  readonly geocoding: Geocoding;
  readonly geolocation: Geolocation;
  readonly imageCacheStore: ImageCacheStore;
  readonly systemNavigator: SystemNavigator;
  readonly webView: WebView;
  readonly mediaPicker: MediaPicker;
  readonly filePicker: FilePicker;
  readonly files: Files;
  readonly maps: Maps;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly badge: AppBadge;
  readonly share: SharePort;
}

let current: PlatformPorts | null = null;

/**
 * Call this at the time of use. A module that calls it while loading may run before `setPlatform`
 * and throw, and a kept result goes on pointing at the old bundle after a replacement.
 */
export function platform(): PlatformPorts {
  if (!current) throw new Error('Platform ports are not set up');
  return current;
}

/**
 * A later call replaces the whole bundle; nothing is merged from the earlier one.
 */
export function setPlatform(ports: PlatformPorts): void {
  current = ports;
}

export function isPlatformSet(): boolean {
  return current !== null;
}
