// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { RemoteConfigModel, remoteConfigModelFromJson } from './remote_config_model';

// The cases start from JSON text, so JSON.parse, the root shape and the nested records are
// exercised together.
describe('RemoteConfigModel', () => {
  // Four ways of sending nothing: a missing part, a null part, an empty part, and a null field
  // inside a part. The last row also has an unknown key, which decode passes over because it walks
  // the shape and not the input.
  it.each([
    ['{}'],
    ['{"general": null, "settings_screen": null, "custom_localisations": null}'],
    ['{"general": {}, "settings_screen": {}, "custom_localisations": {}}'],
    ['{"general": {"authentication_use_email": null}, "unknown_part": [1, 2]}'],
  ])('%s reads as the default model', (text) => {
    expect(remoteConfigModelFromJson(text)).toEqual(RemoteConfigModel.defaults());
  });

  it('reads every part', () => {
    const m = remoteConfigModelFromJson(
      JSON.stringify({
        general: { authentication_use_email: true },
        more_menu_screen: { items: ['invoices', 'team'] },
        notification_settings_screen: { show_club_news_notification_setting: false },
        settings_screen: { show_preferences: false },
        custom_localisations: { 'nl-NL': { cancel: 'Stop' }, 'fr-FR': null },
      }),
    );
    // This true and the false of showPreferences are each the opposite of the default, so falling
    // back to defaults would fail here.
    expect(m.general.authenticationUseEmail).toBe(true);
    expect(m.moreMenuScreen?.items).toEqual(['invoices', 'team']);
    expect(m.notificationSettingsScreen?.showClubNewsNotificationSetting).toBe(false);
    expect(m.settingsScreen.showPreferences).toBe(false);
    expect(m.customLocalisations.nlNL).toEqual({ cancel: 'Stop' });
    expect(m.customLocalisations.frFR).toBeNull();
    // toEqual does not look at whether an object is frozen, so that is checked separately.
    expect(Object.isFrozen(m.moreMenuScreen?.items)).toBe(true);
    expect(Object.isFrozen(m.customLocalisations.nlNL)).toBe(true);
  });

  it('an empty more-menu part keeps its absent list', () => {
    // An empty object is truthy, so each part is read by its own record and gives an object with a
    // null field. A missing part would be null as a whole.
    const m = remoteConfigModelFromJson('{"more_menu_screen": {}, "notification_settings_screen": {}}');
    expect(m.moreMenuScreen).toEqual({ items: null });
    expect(m.notificationSettingsScreen).toEqual({ showClubNewsNotificationSetting: null });
  });

  // An error from inside a part begins with that part's record name, not with the root key: the
  // first row gives "General: authentication_use_email: ...". An array in place of a part fails
  // earlier, at the root record, whose message names the key general.
  it.each([
    ['{"general": {"authentication_use_email": "yes"}}', /general|authentication_use_email/],
    ['{"settings_screen": {"show_preferences": 1}}', /show_preferences/],
    ['{"custom_localisations": {"nl-NL": {"cancel": 3}}}', /nl-NL/],
    ['{"more_menu_screen": {"items": "invoices"}}', /items/],
    ['{"general": []}', /general/],
    ['[]', /RemoteConfigModel/],
  ])('a value of the wrong type fails the read: %s', (text, message) => {
    expect(() => remoteConfigModelFromJson(text)).toThrow(message);
  });

  it('writes every key back, absent parts as null, and reads its own output', () => {
    const m = remoteConfigModelFromJson('{"custom_localisations": {"en-GB": {"a": "b"}}}');
    // general and settings_screen are never null in the model, so their defaults are written out
    // as real values.
    expect(RemoteConfigModel.toJson(m)).toEqual({
      general: { authentication_use_email: false },
      more_menu_screen: null,
      notification_settings_screen: null,
      settings_screen: { show_preferences: true },
      custom_localisations: {
        'en-GB': { a: 'b' },
        'nl-NL': null,
        'es-ES': null,
        'ar-SA': null,
        'fr-FR': null,
      },
    });
    // The nulls just written read back as absent parts, which makes the round trip equal.
    expect(RemoteConfigModel.fromJson(RemoteConfigModel.toJson(m))).toEqual(m);
  });

  it('prints as the type name with its fields', () => {
    expect(
      RemoteConfigModel.toString(
        remoteConfigModelFromJson('{"custom_localisations": {"nl-NL": {"a": "b"}}}'),
      ),
    ).toBe(
      'RemoteConfigModel(general: General(authenticationUseEmail: false), moreMenuScreen: null, ' +
        'notificationSettingsScreen: null, settingsScreen: SettingsScreen(showPreferences: true), ' +
        'customLocalisations: CustomLocalisations(enGB: null, nlNL: {a: b}, esEs: null, arSA: null, frFR: null))',
    );
  });
});
