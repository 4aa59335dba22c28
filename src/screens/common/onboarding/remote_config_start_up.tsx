import { useEffect } from 'react';
import { CrashlyticsLogger } from '../../../utils/crashlytics_logger';
import { FirebaseRemoteConfigUtil } from '../../../utils/firebase_remote_config_util';
import { VersionCheck } from '../update/version_check';

/**
 * Starts the remote configuration without waiting for it, and runs the version check until the
 * login screen and the home shell hold their own.
 */
export function RemoteConfigStartUp() {
  useEffect(() => {
    FirebaseRemoteConfigUtil.setupRemoteConfig().catch((error: unknown) => CrashlyticsLogger.logError(error));
  }, []);
  return <VersionCheck />;
}
