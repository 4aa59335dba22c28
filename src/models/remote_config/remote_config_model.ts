/*
 * Turns the configuration document into one model of five parts, and back into JSON or a printed
 * line. Reading has two stages: decode first checks that the root is an object and that each part
 * is an object, null or absent, then each part's own fromJson checks its inside. Three parts fall
 * back to defaults when missing, while the more menu and notification parts stay null. A wrong
 * type at either stage throws, so no partly read model is returned.
 */
import { CustomLocalisations } from './custom_localisations';
import { General } from './general';
import { MoreMenuScreen } from './more_menu_screen';
import { NotificationSettingsScreen } from './notification_settings_screen';
import { decode, printRecord } from './printed';
import { SettingsScreen } from './settings_screen';

/** The operators' configuration document: login switch, settings entry, text overrides. */
export interface RemoteConfigModel {
  readonly general: General;
  /**
   * Null means the part was not sent; a part sent as {} gives an object whose items is null.
   */
  readonly moreMenuScreen: MoreMenuScreen | null;
  readonly notificationSettingsScreen: NotificationSettingsScreen | null;
  readonly settingsScreen: SettingsScreen;
  readonly customLocalisations: CustomLocalisations;
}

// The parts are read by their own records; here only "an object or absent".
const shape = {
  general: 'object',
  more_menu_screen: 'object',
  notification_settings_screen: 'object',
  settings_screen: 'object',
  custom_localisations: 'object',
} as const;

export const RemoteConfigModel = {
  /** The model when no document is active. */
  defaults: (): RemoteConfigModel => ({
    general: General.defaults(),
    moreMenuScreen: null,
    notificationSettingsScreen: null,
    settingsScreen: SettingsScreen.defaults(),
    customLocalisations: CustomLocalisations.empty(),
  }),
  fromJson(json: unknown): RemoteConfigModel {
    const j = decode('RemoteConfigModel', shape, json);
    // The parts are read in this order and the first one that fails ends the read. If both general
    // and settings_screen hold a wrong value inside, the error names only General's fields.
    return {
      general: j.general ? General.fromJson(j.general) : General.defaults(),
      moreMenuScreen: j.more_menu_screen ? MoreMenuScreen.fromJson(j.more_menu_screen) : null,
      notificationSettingsScreen: j.notification_settings_screen
        ? NotificationSettingsScreen.fromJson(j.notification_settings_screen)
        : null,
      settingsScreen: j.settings_screen
        ? SettingsScreen.fromJson(j.settings_screen)
        : SettingsScreen.defaults(),
      customLocalisations: j.custom_localisations
        ? CustomLocalisations.fromJson(j.custom_localisations)
        : CustomLocalisations.empty(),
    };
  },
  // Every key is written even when its part is null. Defaults become explicit values, so the
  // output no longer shows whether a part was sent or filled in.
  toJson: (m: RemoteConfigModel) => ({
    general: General.toJson(m.general),
    more_menu_screen: m.moreMenuScreen ? MoreMenuScreen.toJson(m.moreMenuScreen) : null,
    notification_settings_screen: m.notificationSettingsScreen
      ? NotificationSettingsScreen.toJson(m.notificationSettingsScreen)
      : null,
    settings_screen: SettingsScreen.toJson(m.settingsScreen),
    custom_localisations: CustomLocalisations.toJson(m.customLocalisations),
  }),
  // Each part is passed on as finished text, which printed returns unchanged; passing the object
  // itself would print it as {k: v} without its type name.
  toString: (m: RemoteConfigModel): string =>
    printRecord('RemoteConfigModel', {
      general: General.toString(m.general),
      moreMenuScreen: m.moreMenuScreen ? MoreMenuScreen.toString(m.moreMenuScreen) : null,
      notificationSettingsScreen: m.notificationSettingsScreen
        ? NotificationSettingsScreen.toString(m.notificationSettingsScreen)
        : null,
      settingsScreen: SettingsScreen.toString(m.settingsScreen),
      customLocalisations: CustomLocalisations.toString(m.customLocalisations),
    }),
};

/** Decodes the JSON text of the document and reads the model. */
export function remoteConfigModelFromJson(text: string): RemoteConfigModel {
  // Text that is not JSON throws a SyntaxError from JSON.parse, and a wrong type throws decode's
  // TypeError. The text "null" parses but still fails, because the root must be an object.
  return RemoteConfigModel.fromJson(JSON.parse(text));
}
