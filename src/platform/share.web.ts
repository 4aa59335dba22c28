import type { ShareRequest, ShareSheet } from './share';

/**
 * The Web Share API where the browser or web view has it; elsewhere the text goes to the
 * clipboard, which is what a share sheet's "copy" would do.
 */
export class WebShareSheet implements ShareSheet {
  async shareText({ text, subject }: ShareRequest): Promise<void> {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text, ...(subject ? { title: subject } : {}) });
        return;
      }
      await navigator.clipboard?.writeText(text);
    } catch {
      // Closed without sharing, or refused: nothing to tell.
    }
  }
}
