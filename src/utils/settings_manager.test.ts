// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { SettingsModel } from '@/models/settings/settings_model';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { SettingsManager } from './settings_manager';

/**
 * Replaced before every test, so each one begins with preferences that no earlier test has written
 * to.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('SettingsManager', () => {
  it('with nothing stored gives the defaults and writes nothing', async () => {
    expect(await SettingsManager.readSettings()).toEqual({
      showRemindType: false,
      clubRemindType: null,
      isNeedToReceiveMessages: true,
      notifyAboutClubNews: true,
      notifyAboutFederationNews: true,
    });
    // Falling back to the defaults must not store them: `getString` finds no text, `readSettings`
    // returns the defaults, and `setString` is not called.
    expect(fake.preferences.values.size).toBe(0);
  });

  it('writes the five keys in order and reads them back', async () => {
    const settings: SettingsModel = {
      showRemindType: true,
      clubRemindType: 2,
      isNeedToReceiveMessages: false,
      notifyAboutClubNews: true,
      notifyAboutFederationNews: false,
    };
    await SettingsManager.writeSettings(settings);
    // Compared as raw text, so the order of the keys counts too; an object comparison would accept
    // any order.
    expect(fake.preferences.values.get('settings')).toBe(
      '{"showRemindType":true,"clubRemindType":2,"isNeedToReceiveMessages":false,"notifyAboutClubNews":true,"notifyAboutFederationNews":false}',
    );
    expect(await SettingsManager.readSettings()).toEqual(settings);
  });

  it('a stored document with missing keys reads them as null, not as defaults', async () => {
    // One key of the five is stored. The text is not null, so `readSettings` goes through
    // `fromMap` and the defaults play no part: `isNeedToReceiveMessages` comes back null here,
    // though its default is true.
    fake.preferences.values.set('settings', '{"notifyAboutClubNews":false}');
    expect(await SettingsManager.readSettings()).toEqual({
      showRemindType: null,
      clubRemindType: null,
      isNeedToReceiveMessages: null,
      notifyAboutClubNews: false,
      notifyAboutFederationNews: null,
    });
  });
});

describe('SettingsModel.copyWith', () => {
  it('replaces the topic switches and keeps the reminder fields', () => {
    // Both reminder fields are moved off their defaults (false and null), so a copy that started
    // again from the defaults would fail the comparison.
    const base: SettingsModel = { ...SettingsModel.defaults(), showRemindType: true, clubRemindType: 4 };
    expect(SettingsModel.copyWith(base, { notifyAboutClubNews: false })).toEqual({
      showRemindType: true,
      clubRemindType: 4,
      isNeedToReceiveMessages: true,
      notifyAboutClubNews: false,
      notifyAboutFederationNews: true,
    });
  });
});
