import type { DeepLinks } from './deep_links';

/**
 * In the browser the page address is the link that opened the app. It is taken once and the
 * address reset, so a reload does not act on it again.
 */
export class WebDeepLinks implements DeepLinks {
  private initial: string | null | undefined;

  async getInitialLink(): Promise<string | null> {
    if (this.initial === undefined) {
      const { pathname, search, href } = window.location;
      this.initial = pathname !== '/' || search ? href : null;
      // The entry's state stays: it may be the app's own back entry.
      if (this.initial) window.history.replaceState(window.history.state, '', '/');
    }
    return this.initial;
  }

  onLink(_listener: (link: string) => void): () => void {
    return () => {};
  }

  ownOrigins(): string[] {
    return [window.location.origin];
  }
}
