import { BaseProvider } from './base_provider';

/**
 * A client for outside web sites: resends and the log only. No account token and no federation
 * header go out, whatever host the request names and whatever service holds it.
 */
export class OutsideSiteProvider extends BaseProvider {
  constructor() {
    super([]);
  }
}
