import { lookupMediaType } from '@/utils/media_types';

import { type Files, localBaseName } from './files';

const FOLDER = '/documents';
// Long enough for the browser to have started the save or the new tab.
const REVOKE_AFTER_MS = 60_000;

/**
 * A browser has no documents folder: downloads stay in the page's memory under their path, and
 * opening one hands it to the browser as a saved file (an <a download> click), which its own
 * viewer shows. Picked files are read from the object URL the picker gave.
 */
export class WebFiles implements Files {
  private readonly stored = new Map<string, Blob>();

  async documentsFolder(): Promise<string> {
    return FOLDER;
  }

  async write(path: string, bytes: Blob): Promise<void> {
    this.stored.set(path, bytes);
  }

  async read(path: string): Promise<Blob> {
    const kept = this.stored.get(path);
    if (kept) return kept;
    if (/^(blob|data):/i.test(path)) {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`No file at ${path}`);
      return response.blob();
    }
    throw new Error(`No file at ${path}`);
  }

  async open(path: string): Promise<void> {
    const kept = this.stored.get(path);
    if (!kept) throw new Error(`No file at ${path}`);
    const name = localBaseName(path);
    const type = lookupMediaType(name) ?? kept.type;
    const url = URL.createObjectURL(type && type !== kept.type ? new Blob([kept], { type }) : kept);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
