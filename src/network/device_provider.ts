import { BaseAuthorizedProvider } from './base/base_authorized_provider';
import { HttpStatusFailure, isSuccessStatus } from './base/status_validator';
import { buildV2PubUri } from './base/uri_builder';

/** Android in the back end's device types; the web and iOS shells register the same way. */
const DEVICE_TYPE = 2;

/** The device's push registration. */
export class DeviceProvider extends BaseAuthorizedProvider {
  /**
   * Registers the device token for the topics. With `bearer` the request carries that token,
   * else the active account's member token. True on a 2xx answer; any other status rejects with
   * it, so a refused registration is never taken for a saved one.
   */
  async registerDevice(
    token: string,
    topics: readonly number[],
    { bearer }: { bearer?: string | null } = {},
  ): Promise<boolean> {
    const response = await this.client.post(
      buildV2PubUri('push-registration').href,
      { registrationToken: token, device_type: DEVICE_TYPE, topics: [...topics] },
      bearer ? { headers: { Authorization: `Bearer ${bearer}` } } : {},
    );
    if (!isSuccessStatus(response.status)) throw new HttpStatusFailure(response.status);
    return true;
  }
}
