import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { VersionStatus } from '@/platform/app_info';
import { FakeRemoteConfig } from '@/platform/remote_config.fake';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { compareVersions, type VersionCheckUi, VersionUtils } from './version_utils';

describe('compareVersions', () => {
  it.each([
    ['1.2.4', '1.2.3', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.3.0', '1.2.3', 1],
    ['1.9.9', '1.10.0', -1],
    // the weighted sums got these wrong: fewer parts, and a part of 10000 or more
    ['2.0', '1.9.3', 1],
    ['1.9.3', '2.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    ['1.2.3.1', '1.2.3', 1],
    ['1.0.10000', '1.1.0', -1],
    ['10', '9.99.99', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each(['', '1..2', '1.2.x', '1.2.3-beta', ' 1.2', 'v1.2'])('"%s" is not a version', (garbage) => {
    expect(() => compareVersions(garbage, '1.0.0')).toThrow(/Not a version/);
  });
});

describe('VersionUtils.validateVersion', () => {
  let fake: FakePlatform;
  let ui: {
    showUpdateScreen: ReturnType<typeof vi.fn<VersionCheckUi['showUpdateScreen']>>;
    showUpdateDialog: ReturnType<typeof vi.fn<VersionCheckUi['showUpdateDialog']>>;
  };
  const status = (storeVersion: string, localVersion = '1.2.3'): VersionStatus => ({
    localVersion,
    storeVersion,
    appStoreLink: 'https://store.example/app',
  });

  beforeEach(() => {
    fake = installFakePlatform();
    ui = {
      showUpdateScreen: vi.fn<VersionCheckUi['showUpdateScreen']>(),
      showUpdateDialog: vi.fn<VersionCheckUi['showUpdateDialog']>(),
    };
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  it.each([
    { store: '1.2.4', minimum: '', screen: false, dialog: true },
    { store: '1.2.3', minimum: '1.3.0', screen: true, dialog: false },
    { store: '1.3.0', minimum: '1.3.0', screen: true, dialog: false },
    { store: '1.2.3', minimum: '', screen: false, dialog: false },
    { store: '1.2.3', minimum: '1.2.3', screen: false, dialog: false },
    { store: '1.9.9', minimum: '', screen: false, dialog: false, local: '1.10.0' },
    { store: '2.0', minimum: '', screen: false, dialog: true, local: '1.9.3' },
    { store: '1.9.3', minimum: '2.0', screen: true, dialog: false, local: '1.9.3' },
  ])(
    'store $store, minimum "$minimum": screen $screen, dialog $dialog',
    async ({ store, minimum, screen, dialog, local }) => {
      fake.appInfo.status = status(store, local);
      fake.remoteConfig.serverValues = { minimumVersion: minimum };
      await VersionUtils.validateVersion(ui);
      expect(ui.showUpdateScreen).toHaveBeenCalledTimes(screen ? 1 : 0);
      expect(ui.showUpdateDialog).toHaveBeenCalledTimes(dialog ? 1 : 0);
      if (screen) expect(ui.showUpdateScreen).toHaveBeenCalledWith('https://store.example/app');
    },
  );

  it('reads the minimum version only after its own fetch', async () => {
    fake.appInfo.status = status('1.2.3');
    fake.remoteConfig.serverValues = { minimumVersion: '9.0.0' };
    expect(fake.remoteConfig.getString('minimumVersion')).toBe('');
    await VersionUtils.validateVersion(ui);
    expect(fake.remoteConfig.fetchCount).toBe(1);
    expect(ui.showUpdateScreen).toHaveBeenCalledOnce();
  });

  it('a garbage version shows nothing and goes to the error report', async () => {
    fake.appInfo.status = status('1.2.4');
    fake.remoteConfig.serverValues = { minimumVersion: '1.x' };
    await VersionUtils.validateVersion(ui);
    expect(ui.showUpdateScreen).not.toHaveBeenCalled();
    expect(ui.showUpdateDialog).not.toHaveBeenCalled();
    expect(fake.crashReporter.errors).toHaveLength(1);
    expect(fake.crashReporter.errors[0]!.error).toContain('Not a version: "1.x"');
  });

  it('a failed store lookup ends the check before any fetch and is reported', async () => {
    fake.appInfo.status = new Error('The store lookup answered 503');
    await VersionUtils.validateVersion(ui);
    expect(fake.remoteConfig.fetchCount).toBe(0);
    expect(fake.crashReporter.errors.map((e) => e.error)).toEqual(['Error: The store lookup answered 503']);
    expect(ui.showUpdateDialog).not.toHaveBeenCalled();
  });

  it('without a store entry it still fetches, then shows nothing', async () => {
    fake.appInfo.status = null;
    fake.remoteConfig.serverValues = { minimumVersion: '9.0.0' };
    await VersionUtils.validateVersion(ui);
    expect(fake.remoteConfig.fetchCount).toBe(1);
    expect(ui.showUpdateScreen).not.toHaveBeenCalled();
    expect(fake.crashReporter.errors).toHaveLength(0);
  });

  it('a failed fetch keeps the minimum activated before', async () => {
    fake.remoteConfig.serverValues = { minimumVersion: '2.0.0' };
    await fake.remoteConfig.fetchAndActivate();
    fake.remoteConfig.advance(4000_000);
    fake.remoteConfig.failWith = FakeRemoteConfig.failure();
    fake.appInfo.status = status('1.2.3');
    await VersionUtils.validateVersion(ui);
    expect(ui.showUpdateScreen).toHaveBeenCalledOnce();
  });
});
