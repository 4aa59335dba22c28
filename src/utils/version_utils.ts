import { platform } from '@/platform/platform';

import { CrashlyticsLogger } from './crashlytics_logger';
import { devLog } from './dev_log';
import { logFetchFailure } from './firebase_remote_config_util';

const MINIMUM_VERSION_KEY = 'minimumVersion';

/** What the version check shows; the screen that runs it supplies both. */
export interface VersionCheckUi {
  /** Replaces the current screen with the update page the user cannot leave. */
  showUpdateScreen(storeLink: string): void;
  /** Offers the update in a dialog that can be dismissed. */
  showUpdateDialog(storeLink: string): void;
}

function parts(version: string): bigint[] {
  const split = version.split('.');
  if (!split.every((p) => /^\d+$/.test(p))) throw new Error(`Not a version: "${version}"`);
  return split.map((p) => BigInt(p));
}

/**
 * Compares dotted versions part by part, a missing part counting as 0 ("2.0" equals "2.0.0").
 * Throws for a part that is not a whole number.
 */
export function compareVersions(a: string, b: string): number {
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0n;
    const y = pb[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export const VersionUtils = {
  /** Sends users below the minimum version to the update page and offers a newer store version. */
  async validateVersion(ui: VersionCheckUi): Promise<void> {
    try {
      const status = await platform().appInfo.versionStatus();
      try {
        await platform().remoteConfig.fetchAndActivate();
      } catch (error) {
        // The values activated before still hold.
        logFetchFailure(error);
      }
      if (!status) return;
      const minimum = platform().remoteConfig.getString(MINIMUM_VERSION_KEY);
      const local = status.localVersion;
      const belowMinimum = minimum !== '' && compareVersions(minimum, local) > 0;
      const storeIsNewer = compareVersions(status.storeVersion, local) > 0;
      devLog(`storeValue ${status.storeVersion}, localValue ${local}`);
      if (belowMinimum) {
        devLog('minValue > localValue');
        ui.showUpdateScreen(status.appStoreLink);
      } else if (storeIsNewer) {
        ui.showUpdateDialog(status.appStoreLink);
      }
    } catch (error) {
      CrashlyticsLogger.logError(error);
    }
  },
};
