import { BaseProvider } from './base_provider';

/**
 * A client for outside web sites: resends and the log, but no account token and no federation
 * header, whatever service holds it.
 */
export class OutsideSiteProvider extends BaseProvider {
  constructor() {
    super([]);
  }
}
