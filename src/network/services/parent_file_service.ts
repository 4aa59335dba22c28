import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { FileProvider } from '@/network/file_provider';

/** A `FileProvider` whose requests carry the federation token of the active account: document uploads. */
export class ParentFileService extends BaseParentTokenProvider {
  readonly provider: FileProvider;

  constructor() {
    super();
    this.provider = new FileProvider(this.client);
  }
}
