import { Capacitor } from '@capacitor/core';

import { BuildSettings } from './configs/build_settings';
import { WebAnalytics } from './platform/analytics.web';
import { WebAppInfo } from './platform/app_info.web';
import { NativeAppLifecycle } from './platform/app_lifecycle.native';
import { WebAppLifecycle } from './platform/app_lifecycle.web';
import { WebAudioPlayer } from './platform/audio_player.web';
import { WebBadge } from './platform/badge.web';
import { NativeConnectivity } from './platform/connectivity.native';
import { WebConnectivity } from './platform/connectivity.web';
import { WebCrashReporter } from './platform/crash_reporter.web';
import { NativeDeepLinks } from './platform/deep_links.native';
import { WebDeepLinks } from './platform/deep_links.web';
import { WebFilePicker } from './platform/file_picker.web';
import { NativeFiles } from './platform/files.native';
import { WebFiles } from './platform/files.web';
import { NoGeocoding } from './platform/geocoding.web';
import { NativeGeolocation } from './platform/geolocation.native';
import { WebGeolocation } from './platform/geolocation.web';
import { createNativeImageCacheStore } from './platform/image_cache_store.native';
import { createWebImageCacheStore, openWebImageCacheAhead } from './platform/image_cache_store.web';
import { NativeLocalNotifications } from './platform/local_notifications.native';
import { WebLocalNotifications } from './platform/local_notifications.web';
import { SketchMaps } from './platform/maps.sketch';
import { NativeMediaPicker } from './platform/media_picker.native';
import { WebMediaPicker } from './platform/media_picker.web';
import { type PlatformPorts, setPlatform } from './platform/platform';
import { CapacitorPreferences } from './platform/preferences.web';
import { CapacitorPush } from './platform/push.native';
import { WebPush } from './platform/push.web';
import { WebRemoteConfig } from './platform/remote_config.web';
import { createNativeSecureStorage } from './platform/secure_storage.native';
import { WebSecureStorage } from './platform/secure_storage.web';
import { WebShare } from './platform/share.web';
import { type EncipheredKeys, IndexedDbStateStore } from './platform/state_store.web';
import { NativeSystemNavigator } from './platform/system_navigator.native';
import { WebSystemNavigator } from './platform/system_navigator.web';
import { NativeUrlLauncher } from './platform/url_launcher.native';
import { WebUrlLauncher } from './platform/url_launcher.web';
import { WebCryptoCipher } from './platform/web_crypto_cipher';
import { NativeWebView } from './platform/web_view.native';
import { IframeWebView } from './platform/web_view.web';
import { setPushTokenSource } from './utils/session_edition';
import { preloadAtIdle } from './widgets/navigator/lazy_screen';

/**
 * Documents of the persisted-state store enciphered at rest: every one. The accounts hold the
 * tokens, and the home, club and team states the member's own details and other members' names and
 * numbers; a holder added later is covered without being listed.
 */
export const ENCIPHERED_STATES: EncipheredKeys = { has: () => true };

/** The composition root: picks every platform adapter once. */
/** The browser's picture cache, whose SQLite code and WebAssembly come with the idle preloads. */
function webImageCacheStore() {
  preloadAtIdle(openWebImageCacheAhead);
  return createWebImageCacheStore();
}

export function createPlatform(): PlatformPorts {
  const native = Capacitor.isNativePlatform();
  const cipher = new WebCryptoCipher();
  const webSecureStorage = new WebSecureStorage(cipher);
  // Opened (on a first start: made) while the app starts, not by the session check, which reads the
  // secure storage first thing: one IndexedDB round trip after another.
  cipher.prepare();
  if (!native) webSecureStorage.prepare();
  const files = native ? new NativeFiles() : new WebFiles();
  return {
    crashReporter: new WebCrashReporter(),
    analytics: new WebAnalytics(),
    preferences: new CapacitorPreferences(),
    stateStore: new IndexedDbStateStore(cipher, ENCIPHERED_STATES),
    // Native shells keep secrets in the platform keystore; what an earlier version kept in the web view's
    // enciphered store moves over once.
    secureStorage: native ? createNativeSecureStorage(webSecureStorage) : webSecureStorage,
    deepLinks: native ? new NativeDeepLinks() : new WebDeepLinks(),
    connectivity: native ? new NativeConnectivity() : new WebConnectivity(),
    createAudioPlayer: () => new WebAudioPlayer(),
    appLifecycle: native ? new NativeAppLifecycle() : new WebAppLifecycle(),
    remoteConfig: new WebRemoteConfig(BuildSettings.remoteConfigUrl),
    appInfo: new WebAppInfo(BuildSettings.appVersion, BuildSettings.storeLookupUrl),
    urlLauncher: native ? new NativeUrlLauncher() : new WebUrlLauncher(),
    geocoding: new NoGeocoding(),
    geolocation: native ? new NativeGeolocation() : new WebGeolocation(),
    imageCacheStore: native ? createNativeImageCacheStore() : webImageCacheStore(),
    systemNavigator: native ? new NativeSystemNavigator() : new WebSystemNavigator(),
    webView: native ? new NativeWebView() : new IframeWebView(),
    mediaPicker: native ? new NativeMediaPicker() : new WebMediaPicker(),
    // The web view's own chooser serves phones too.
    filePicker: new WebFilePicker(),
    files,
    // No map tiles or maps plugin here: both draw a sketch with a link to the maps site.
    maps: new SketchMaps(),
    push: native ? new CapacitorPush() : new WebPush(),
    localNotifications: native ? new NativeLocalNotifications() : new WebLocalNotifications(),
    // No badge plugin is installed: the native web views lack the web API, so they show no number.
    badge: new WebBadge(),
    // No share plugin is installed: web views without the Web Share API copy the text instead.
    share: new WebShare(navigator, files),
  };
}

export function installPlatform(): PlatformPorts {
  const ports = createPlatform();
  setPlatform(ports);
  // Logins and start-up checks register the device with its push token.
  setPushTokenSource(() => ports.push.getToken());
  return ports;
}
