import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { lookupMediaType } from '@/utils/media_types';

import type { Files } from './files';

function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(bytes);
  });
}

function blobOf(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * The filesystem and file-viewer plugins. The documents folder is the app's own data folder
 * (Android's public Documents folder is closed to apps on Android 11 and later); paths are
 * absolute file URIs, which the plugins take without a directory.
 */
export class NativeFiles implements Files {
  async documentsFolder(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async write(path: string, bytes: Blob): Promise<void> {
    await Filesystem.writeFile({ path, data: await base64Of(bytes), recursive: true });
  }

  async read(path: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path });
    const type = lookupMediaType(path) ?? '';
    return typeof data === 'string' ? blobOf(data, type) : data;
  }

  async open(path: string): Promise<void> {
    await FileViewer.openDocumentFromLocalPath({ path });
  }
}
