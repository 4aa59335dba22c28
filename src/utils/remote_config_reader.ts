import { Configuration } from '@/configs/configuration';
import { RemoteConfigModel, remoteConfigModelFromJson } from '@/models/remote_config/remote_config_model';
import { platform } from '@/platform/platform';

import { CrashlyticsLogger } from './crashlytics_logger';

/** The parameter that holds the configuration document of this build. */
export function remoteConfigKey(): string {
  return Configuration.config.network.isProduction ? 'config' : 'configStaging';
}

// Every text lookup reads the model: it is parsed again only when the active text changes.
let last: { text: string; model: RemoteConfigModel } | null = null;

/**
 * The model of the values active now. A document the operators broke counts as absent (reported
 * once), so one bad value cannot take every text and switch of the app down with it.
 */
export function readRemoteConfig(): RemoteConfigModel {
  const text = platform().remoteConfig.getString(remoteConfigKey());
  if (!text) return RemoteConfigModel.defaults();
  if (last?.text === text) return last.model;
  let model: RemoteConfigModel;
  try {
    model = remoteConfigModelFromJson(text);
  } catch (error) {
    CrashlyticsLogger.logError(error);
    model = RemoteConfigModel.defaults();
  }
  last = { text, model };
  return model;
}
