import type { AxiosInstance } from 'axios';

import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { extensionForContentType, fileNameFromUrl } from '@/utils/file_names';
import { lookupMediaType } from '@/utils/media_types';

import { downloadFile, localFileExtension, saveToDocuments, TRANSFER_TIMEOUT_MS } from './base/file_transfer';
import { HttpStatusFailure, isSuccessStatus } from './base/status_validator';
import { buildV2PubPathUri } from './base/uri_builder';

// The name of a download whose address ends in no usable name ("https://host/").
const UNNAMED_DOWNLOAD = 'download';

/** Downloads files by address and uploads documents, on the client of the service that holds it. */
export class FileProvider {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Downloads the file at `url` into the documents folder and gives its local path. The name is
   * the address's last path piece reduced to a plain name; a name without a known type gets the
   * extension of the answer's content type. Another status than 200 fails with the status.
   */
  async loadFile(url: string): Promise<string> {
    let name = fileNameFromUrl(url, UNNAMED_DOWNLOAD);
    const { bytes, contentType } = await downloadFile(this.client, url);
    if (!lookupMediaType(name)) {
      const extension = extensionForContentType(contentType);
      if (extension) name = `${name}.${extension}`;
    }
    return saveToDocuments(name, bytes);
  }

  /**
   * Uploads the local file at `path` for a document type, named "document-<id>.<extension>".
   * A file that cannot be read, a lost connection or a refusal is logged and raised, so the
   * caller can tell the member the document did not arrive.
   */
  async uploadDocumentFile(documentTypeId: number, path: string): Promise<void> {
    try {
      if (!Number.isInteger(documentTypeId))
        throw new TypeError(`Document type id ${documentTypeId} is not a whole number`);
      const file = await platform().files.read(path);
      const extension = localFileExtension(path, file);
      const form = new FormData();
      form.append('files', file, `document-${documentTypeId}${extension ? `.${extension}` : ''}`);
      const uri = buildV2PubPathUri(['document-types', String(documentTypeId), 'upload']);
      const response = await this.client.post(uri.href, form, { timeout: TRANSFER_TIMEOUT_MS });
      if (!isSuccessStatus(response.status)) throw new HttpStatusFailure(response.status);
    } catch (e) {
      CrashlyticsLogger.logError(e);
      throw e;
    }
  }
}
