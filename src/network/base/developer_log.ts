import { BuildSettings } from '@/configs/build_settings';
import { maskPersonalText } from '@/utils/secret_mask';

/**
 * The developer log: the browser console (or the device log), never shown to the user.
 * Entries must already be free of secrets; a release build also masks any personal data left in them.
 */
export function developerLog(name: string, entry: string): void {
  console.debug(`[${name}] ${BuildSettings.debugBuild ? entry : maskPersonalText(entry)}`);
}
