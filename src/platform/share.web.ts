import type { ShareContent, ShareOutcome, SharePort } from './share';

/**
 * The Web Share API where the browser has it (phones, the native web views); elsewhere the text
 * goes to the clipboard, so the member can paste it into a chat.
 */
export class WebShare implements SharePort {
  constructor(private readonly nav: Navigator = navigator) {}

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
}
