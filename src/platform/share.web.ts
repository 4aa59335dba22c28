import { lookupMediaType } from '@/utils/media_types';

import { type Files, localBaseName } from './files';
import type { ShareContent, ShareOutcome, SharePort } from './share';

type FileShareNavigator = Navigator & { canShare?: (data: { files: File[] }) => boolean };

/**
 * The Web Share API where the browser has it (phones, the native web views); elsewhere the text
 * goes to the clipboard, so the member can paste it into a chat.
 */
export class WebShare implements SharePort {
  /** `files` reads the documents folder for `shareFiles`. */
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly files?: Files,
  ) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text, ...(subject ? { title: subject } : {}) });
        return 'shared';
      } catch (error) {
        // Closing the sheet is no failure; any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'dismissed';
    }
  }

  /**
   * The share sheet where the browser can share files; elsewhere each file is handed to the
   * browser as a saved file, so the member still gets it.
   */
  async shareFiles(paths: readonly string[]): Promise<ShareOutcome> {
    const store = this.files;
    if (!store) throw new Error('No files to share from');
    const blobs = await Promise.all(paths.map((p) => store.read(p)));
    const files = blobs.map((b, i) => {
      const name = localBaseName(paths[i]!);
      return new File([b], name, { type: lookupMediaType(name) ?? b.type });
    });
    const nav = this.nav as FileShareNavigator;
    if (typeof nav.share === 'function' && nav.canShare?.({ files })) {
      try {
        await nav.share({ files });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    for (const p of paths) await store.open(p);
    return 'saved';
  }
}
