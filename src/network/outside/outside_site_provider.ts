import { BaseProvider } from '@/network/base/base_provider';

/**
 * A client for outside web sites: resends and the log only. No token and no federation id go
 * out, whatever host the request names.
 */
export class OutsideSiteProvider extends BaseProvider {
  constructor() {
    super([]);
  }
}
