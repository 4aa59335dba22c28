/*
 * Reads, writes and prints one switch that is true unless the JSON explicitly says false.
 */
import { decode, printRecord } from './printed';

export interface SettingsScreen {
  /** Whether the settings screen shows its preferences entry. */
  readonly showPreferences: boolean;
}

const shape = { show_preferences: 'boolean' } as const;

export const SettingsScreen = {
  defaults: (): SettingsScreen => ({ showPreferences: true }),
  fromJson(json: unknown): SettingsScreen {
    const j = decode('SettingsScreen', shape, json);
    // Keep this fallback equal to defaults(), which RemoteConfigModel uses when the whole part is
    // missing.
    return { showPreferences: j.show_preferences ?? true };
  },
  toJson: (s: SettingsScreen) => ({ show_preferences: s.showPreferences }),
  toString: (s: SettingsScreen): string =>
    printRecord('SettingsScreen', { showPreferences: s.showPreferences }),
};
