import { SettingsModel } from '@/models/settings/settings_model';
import { platform } from '@/platform/platform';

const SETTINGS_KEY = 'settings';

/** Keeps the notification settings in the preferences. */
export const SettingsManager = {
  /** The stored settings, or the defaults when none are stored; never writes. */
  async readSettings(): Promise<SettingsModel> {
    const text = await platform().preferences.getString(SETTINGS_KEY);
    if (text == null) return SettingsModel.defaults();
    return SettingsModel.fromMap(JSON.parse(text));
  },

  async writeSettings(settings: SettingsModel): Promise<void> {
    await platform().preferences.setString(SETTINGS_KEY, JSON.stringify(SettingsModel.toMap(settings)));
  },
};
