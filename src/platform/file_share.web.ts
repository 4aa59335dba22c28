import { lookupMediaType } from '@/utils/media_types';

import type { FileShare } from './file_share';
import { type Files, localBaseName } from './files';

type ShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
};

/**
 * The browser's share sheet where it can share files; elsewhere each file is handed to the browser
 * as a saved file, so the member still gets it.
 */
export class WebFileShare implements FileShare {
  constructor(private readonly files: Files) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    const nav = navigator as ShareNavigator;
    const blobs = await Promise.all(paths.map((p) => this.files.read(p)));
    const files = blobs.map((b, i) => {
      const name = localBaseName(paths[i]!);
      return new File([b], name, { type: lookupMediaType(name) ?? b.type });
    });
    if (nav.share && nav.canShare?.({ files })) {
      try {
        await nav.share({ files });
      } catch (e) {
        // The member closing the sheet is no failure.
        if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
      }
      return;
    }
    for (const p of paths) await this.files.open(p);
  }
}
