import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { FileProvider } from '@/network/file_provider';

/** A `FileProvider` that sends no token, only the edition's federation id: downloads by address. */
export class BaseFileService extends BaseUnauthorizedProvider {
  readonly provider: FileProvider;

  constructor() {
    super();
    this.provider = new FileProvider(this.client);
  }
}
