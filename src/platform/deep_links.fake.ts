/*
 * Lets tests set the link the app starts with and emit later ones, while counting initial reads
 * and listeners.
 */
import type { DeepLinks } from './deep_links';

export class FakeDeepLinks implements DeepLinks {
  initialLink: string | null = null;
  initialReads = 0;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | null> {
    this.initialReads += 1;
    // Reading does not clear the link, so a repeated read gives the same one and only the counter
    // changes.
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  ownOrigins(): string[] {
    return ['http://localhost'];
  }

  emit(link: string): void {
    for (const l of this.listeners) l(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
