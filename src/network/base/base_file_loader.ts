import { platform } from '@/platform/platform';

import { BaseAuthorizedProvider } from './base_authorized_provider';
import { localFileName, TRANSFER_TIMEOUT_MS } from './file_transfer';
import { SimpleResponseModel } from './simple_response_model';
import { buildV2PubUri } from './uri_builder';

/** Uploads the member's profile picture with the member token. */
export class BaseFileLoader extends BaseAuthorizedProvider {
  /** Sends the picture at `path` as the avatar; success carries `data` true, a refusal the back end's text. */
  async loadFile(path: string): Promise<SimpleResponseModel<boolean>> {
    const picture = await platform().files.read(path);
    const form = new FormData();
    form.append('file', picture, localFileName(path, picture, 'avatar'));
    const response = await this.client.post(buildV2PubUri('avatars').href, form, {
      // The client replaces this with multipart/form-data and its boundary for a form body.
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      timeout: TRANSFER_TIMEOUT_MS,
    });
    if (response.status === 200) return new SimpleResponseModel({ data: true });
    return SimpleResponseModel.error<boolean>(
      response.data,
      response.status >= 500 ? { key: 'Message' } : {},
    );
  }
}
