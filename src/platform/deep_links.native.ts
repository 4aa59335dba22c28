/*
 * Takes the launch URL and later URL openings from Capacitor's App plugin; registration is
 * asynchronous, so unsubscribing waits for the handle before removing it.
 */
import { App } from '@capacitor/app';

import type { DeepLinks } from './deep_links';

export class NativeDeepLinks implements DeepLinks {
  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (e) => listener(e.url));
    return () => void handle.then((h) => h.remove());
  }

  ownOrigins(): string[] {
    return [];
  }
}
