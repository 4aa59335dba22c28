import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { FileProvider } from '@/network/file_provider';

/** A `FileProvider` on the member token: uploads of the club's own document types. */
export class PubFileService extends BaseAuthorizedProvider {
  readonly provider: FileProvider;

  constructor() {
    super();
    this.provider = new FileProvider(this.client);
  }
}
