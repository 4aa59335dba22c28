/*
 * Drives the remote config set-up, the defaults asset, the parsed model and the login hint against
 * a fake platform. Each test gets a new fake and a silenced console.info, whose spy also records
 * what the developer log wrote. The set-up pauses for a second between activating and fetching, so
 * the tests start it without awaiting, move the fake timers on and only then await it; awaiting
 * first would never finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { FakeRemoteConfig } from '@/platform/remote_config.fake';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { FirebaseRemoteConfigUtil } from './firebase_remote_config_util';

let fake: FakePlatform;
let info: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake = installFakePlatform();
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Real timers come back here because only some tests switch to fake ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The "config" parameter is itself a JSON string, so the section is serialised before it is handed
 * to the fake.
 */
const doc = (general: object) => JSON.stringify({ general });

describe('setupRemoteConfig', () => {
  it('uses the edition defaults, activates what was fetched before, then fetches after 1 s', async () => {
    vi.useFakeTimers();
    // Plays the value left by an earlier fetch. It says true and the server says false, so the
    // flag shows which of the two is active at each point.
    fake.remoteConfig.pushUpdate({ config: doc({ authentication_use_email: true }) });
    // One hour equals the minimum fetch interval that the set-up configures, so the fetch below is
    // not held back.
    fake.remoteConfig.advance(3600_000);
    fake.remoteConfig.serverValues = {
      config: doc({ authentication_use_email: false }),
      minimumVersion: '1.0.0',
    };
    const setup = FirebaseRemoteConfigUtil.setupRemoteConfig();
    // Advancing by zero lets the pending promise steps run up to the pause: settings, defaults and
    // the first activation are done, but the one-second timer has not fired.
    await vi.advanceTimersByTimeAsync(0);
    expect(FirebaseRemoteConfigUtil.getRemoteConfig().general.authenticationUseEmail).toBe(true);
    expect(fake.remoteConfig.fetchCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    await setup;
    expect(fake.remoteConfig.fetchCount).toBe(1);
    expect(FirebaseRemoteConfigUtil.getRemoteConfig().general.authenticationUseEmail).toBe(false);
    expect(fake.remoteConfig.getString('minimumVersion')).toBe('1.0.0');
  });

  it('falls back to the defaults asset before anything is fetched', async () => {
    vi.useFakeTimers();
    fake.remoteConfig.failWith = FakeRemoteConfig.failure();
    const setup = FirebaseRemoteConfigUtil.setupRemoteConfig();
    await vi.advanceTimersByTimeAsync(1000);
    // The set-up resolves although the fetch fails, because the error is caught and passed to
    // logFetchFailure.
    await setup;
    expect(FirebaseRemoteConfigUtil.getRemoteConfig()).toEqual({
      general: { authenticationUseEmail: false },
      moreMenuScreen: null,
      notificationSettingsScreen: null,
      settingsScreen: { showPreferences: true },
      customLocalisations: { enGB: null, nlNL: null, esEs: null, arSA: null, frFR: null },
    });
    expect(fake.remoteConfig.getString('minimumVersion')).toBe('');
    expect(info).toHaveBeenCalledWith(expect.stringContaining('fake failure'));
  });

  it('a cancelled fetch is silent', async () => {
    vi.useFakeTimers();
    fake.remoteConfig.failWith = FakeRemoteConfig.failure('cancelled');
    const setup = FirebaseRemoteConfigUtil.setupRemoteConfig();
    await vi.advanceTimersByTimeAsync(1000);
    await setup;
    // This also proves that the defaults loaded without trouble, since an error there would have
    // been logged too.
    expect(info).not.toHaveBeenCalled();
  });

  // The unsubscribe function is kept at module level, so the second set-up removes the first
  // listener before adding its own.
  it('activates pushed updates, with one listener after a second set-up', async () => {
    vi.useFakeTimers();
    for (let i = 0; i < 2; i++) {
      const setup = FirebaseRemoteConfigUtil.setupRemoteConfig();
      await vi.advanceTimersByTimeAsync(1000);
      await setup;
    }
    // Spied on only now, so that the activations made by the two set-ups are not counted.
    const activate = vi.spyOn(fake.remoteConfig, 'activate');
    fake.remoteConfig.pushUpdate({ config: doc({ authentication_use_email: true }) });
    await vi.advanceTimersByTimeAsync(0);
    // A listener left over from the first set-up would make this two calls.
    expect(activate).toHaveBeenCalledOnce();
    expect(FirebaseRemoteConfigUtil.getRemoteConfig().general.authenticationUseEmail).toBe(true);
  });

  it('does not fetch again within the minimum interval', async () => {
    vi.useFakeTimers();
    for (let i = 0; i < 2; i++) {
      const setup = FirebaseRemoteConfigUtil.setupRemoteConfig();
      await vi.advanceTimersByTimeAsync(1000);
      await setup;
    }
    // Both set-ups ask for a fetch, but the second comes within the hour and does not reach the
    // server.
    expect(fake.remoteConfig.fetchCount).toBe(1);
    fake.remoteConfig.advance(3600_000);
    await fake.remoteConfig.fetchAndActivate();
    expect(fake.remoteConfig.fetchCount).toBe(2);
  });
});

describe('getAppDefaults', () => {
  it('reads the edition asset', () => {
    expect(FirebaseRemoteConfigUtil.getAppDefaults('lumora')).toHaveProperty('minimumVersion', '');
  });

  // The missing asset raises an error inside getAppDefaults, which catches it, so the caller gets
  // a usable empty map and the set-up can go on.
  it('gives an empty map for a missing asset and says why', () => {
    expect(FirebaseRemoteConfigUtil.getAppDefaults('nowhere')).toEqual({});
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Error loading Remote Config Defaults file: /));
  });
});

describe('getRemoteConfig', () => {
  // Each section falls back by itself: a config with only settings_screen still gives a general
  // section with e-mail login off, and an empty string gives the full default model.
  it.each([
    { config: '', useEmail: false, showPreferences: true },
    { config: '{"general": {}}', useEmail: false, showPreferences: true },
    { config: '{"settings_screen": {"show_preferences": false}}', useEmail: false, showPreferences: false },
    { config: '{"general": {"authentication_use_email": true}}', useEmail: true, showPreferences: true },
  ])(
    '"$config": e-mail login $useEmail, preferences $showPreferences',
    async ({ config, useEmail, showPreferences }) => {
      // Defaults are enough to feed the reader, as the new fake has no fetched value that would
      // override them.
      await fake.remoteConfig.setDefaults({ config });
      const model = FirebaseRemoteConfigUtil.getRemoteConfig();
      expect(model.general.authenticationUseEmail).toBe(useEmail);
      expect(model.settingsScreen.showPreferences).toBe(showPreferences);
      expect(model.customLocalisations.nlNL).toBeNull();
    },
  );
});

describe('buildLoginHint', () => {
  // Gavo and Hestwin have fixed labels, whatever the e-mail flag says; for Lumora the flag picks
  // the translation key, and the key itself is what comes back here.
  it.each([
    [Flavor.lumora, false, 'federation_number'],
    [Flavor.lumora, true, 'username'],
    [Flavor.gavo, true, 'Vemlo nr.'],
    [Flavor.gavo, false, 'Vemlo nr.'],
    [Flavor.hestwin, true, 'Hestwin ID'],
  ])('%s with e-mail login %s gives %s', async (flavor, useEmail, hint) => {
    // The edition outlives a single test, so every row clears it before setting its own.
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    await fake.remoteConfig.setDefaults({ config: doc({ authentication_use_email: useEmail }) });
    expect(FirebaseRemoteConfigUtil.buildLoginHint()).toBe(hint);
  });
});
