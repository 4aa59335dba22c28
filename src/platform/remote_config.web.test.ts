/*
 * Exercises the browser's remote config and app info adapters against a mock HTTP server, with the
 * sandbox's setters deciding what it answers. The config tests hand one in-memory store to two
 * instances in turn to play a restart. The app info tests change the store's listed version and
 * check how it is read.
 */
import {
  resetRemoteConfig,
  setRemoteConfig,
  setStoreVersion,
} from '@sandbox/handlers/remote_config_handlers';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';

import { WebAppInfo } from './app_info.web';
import { RemoteConfigError, type RemoteConfigStorage } from './remote_config';
import { WebRemoteConfig } from './remote_config.web';

class Memory implements RemoteConfigStorage {
  text: string | null = null;
  read = () => this.text;
  write = (t: string) => void (this.text = t);
}

// A request without a handler is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetRemoteConfig());
// Drops the answers a test added with `sandboxServer.use`, so they do not leak into the next one.
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());

const settings = { fetchTimeoutMs: 30_000, minimumFetchIntervalMs: 3600_000 };

describe('WebRemoteConfig', () => {
  it('fetched values take effect on activation and outlive the run', async () => {
    setRemoteConfig({ minimumVersion: '2.1.0', config: { general: { authentication_use_email: true } } });
    const memory = new Memory();
    const rc = new WebRemoteConfig(BuildSettings.remoteConfigUrl, memory);
    await rc.setConfigSettings(settings);
    await rc.setDefaults({ minimumVersion: '' });
    expect(rc.getString('minimumVersion')).toBe('');
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getString('minimumVersion')).toBe('2.1.0');
    // The config was set as an object but is read as text, hence the parse.
    expect(JSON.parse(rc.getString('config'))).toEqual({ general: { authentication_use_email: true } });

    // This instance never fetches, so its value can only come from the shared memory.
    const next = new WebRemoteConfig(BuildSettings.remoteConfigUrl, memory);
    expect(next.getString('minimumVersion')).toBe('2.1.0');
  });

  it('asks the source at most once per minimum interval', async () => {
    let asked = 0;
    sandboxServer.events.on('request:start', () => void asked++);
    const rc = new WebRemoteConfig(BuildSettings.remoteConfigUrl, new Memory());
    await rc.setConfigSettings(settings);
    // Two overlapping calls must share one request, and the third falls within the 3600000 ms
    // interval, so the count stays at 1.
    await Promise.all([rc.fetchAndActivate(), rc.fetchAndActivate()]);
    await rc.fetchAndActivate();
    // Removed before the assertion, so the counter is gone even when the expectation fails;
    // `resetHandlers` does not remove event listeners.
    sandboxServer.events.removeAllListeners();
    expect(asked).toBe(1);
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 503 })],
    ['an unreadable answer', () => HttpResponse.json({ parameters: {} })],
    ['a broken connection', () => HttpResponse.error()],
  ])('%s fails the fetch and keeps the active values', async (_name, answer) => {
    const memory = new Memory();
    const first = new WebRemoteConfig(BuildSettings.remoteConfigUrl, memory);
    await first.fetchAndActivate();
    sandboxServer.use(http.get(BuildSettings.remoteConfigUrl, answer));
    const rc = new WebRemoteConfig(BuildSettings.remoteConfigUrl, memory);
    // `first` has just fetched into the same memory, so a longer interval could skip the request
    // and nothing would fail; 0 makes it go out.
    await rc.setConfigSettings({ ...settings, minimumFetchIntervalMs: 0 });
    // Turns the rejection into a value; a fetch that wrongly succeeds yields a boolean and fails
    // the next check.
    const failure = await rc.fetchAndActivate().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoteConfigError);
    expect((failure as RemoteConfigError).code).toBe('failure');
    expect(rc.getString('config')).toContain('settings_screen');
  });
});

describe('WebAppInfo', () => {
  // The default carries a build suffix, so "1.2.3+45" must come out as "1.2.3".
  const info = (version = '1.2.3+45') => new WebAppInfo(version, BuildSettings.storeLookupUrl);

  it('gives both versions as their dotted runs with the store page', async () => {
    setStoreVersion('Version 1.3.0 (build 7)');
    expect(await info().versionStatus()).toEqual({
      localVersion: '1.2.3',
      storeVersion: '1.3.0',
      appStoreLink: 'https://play.google.com/store/apps/details?id=app.zentio.lumora',
    });
  });

  it('a store entry without a readable version counts as 0.0.0', async () => {
    setStoreVersion('soon');
    expect((await info().versionStatus())?.storeVersion).toBe('0.0.0');
  });

  it('an app the store does not list has no status', async () => {
    setStoreVersion(null);
    expect(await info().versionStatus()).toBeNull();
  });

  it('a store answer other than 200 fails the lookup', async () => {
    sandboxServer.use(
      http.get(BuildSettings.storeLookupUrl.split('?')[0]!, () => new HttpResponse(null, { status: 404 })),
    );
    await expect(info().versionStatus()).rejects.toThrow('The store lookup answered 404');
  });
});
