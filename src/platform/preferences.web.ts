import { Preferences as CapPreferences } from '@capacitor/preferences';

import type { Preferences } from './preferences';

/** Capacitor's preferences: native stores on devices, local storage in the browser. */
export class CapacitorPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    return (await CapPreferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
}
