import type { AxiosInstance } from 'axios';

import { platform } from '@/platform/platform';
import { extensionForContentType, extensionOfName, plainFileName, storedFileName } from '@/utils/file_names';

import { HttpStatusFailure } from './status_validator';

/** Time-out of one download or upload: files take longer than the answers of the API. */
export const TRANSFER_TIMEOUT_MS = 120_000;

/** A downloaded body with the media type its answer named. */
export interface DownloadedFile {
  readonly bytes: Blob;
  readonly contentType: string | null;
}

/** Downloads `url` with the client; any status but 200 fails with that status as its message. */
export async function downloadFile(client: AxiosInstance, url: string): Promise<DownloadedFile> {
  const response = await client.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    timeout: TRANSFER_TIMEOUT_MS,
  });
  if (response.status !== 200) throw new HttpStatusFailure(response.status);
  const header: unknown = response.headers['content-type'];
  const contentType = typeof header === 'string' ? header : null;
  const mediaType = contentType?.split(';')[0]?.trim() ?? '';
  return { bytes: new Blob([response.data], { type: mediaType }), contentType };
}

/** Writes a download into the documents folder under `name` and gives its path. */
export async function saveToDocuments(name: string, bytes: Blob): Promise<string> {
  const files = platform().files;
  const path = `${await files.documentsFolder()}/${storedFileName(name, 'download')}`;
  await files.write(path, bytes);
  return path;
}

/**
 * The extension of a local file: from its own name, else from the media type of its bytes (a
 * browser's picked file lies at an object URL that carries no name). Null when neither has one.
 */
export function localFileExtension(path: string, bytes: Blob): string | null {
  return extensionOfName(plainFileName(path, '')) ?? extensionForContentType(bytes.type);
}

/** The name a local file is sent under: its own, given the extension of its media type when it has none. */
export function localFileName(path: string, bytes: Blob, fallback: string): string {
  const name = plainFileName(path, fallback);
  if (extensionOfName(name)) return name;
  const extension = extensionForContentType(bytes.type);
  return extension ? `${name}.${extension}` : name;
}
