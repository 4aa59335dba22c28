import type { ConnectionKind, Connectivity } from './connectivity';

/** The browser only knows online or offline. */
export class WebConnectivity implements Connectivity {
  private current(): ConnectionKind[] {
    // Being online says nothing about the type of link, hence other.
    return navigator.onLine ? ['other'] : ['none'];
  }

  async check(): Promise<ConnectionKind[]> {
    return this.current();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    // One handler serves both events by reading the state anew, and the same reference is needed
    // to remove it.
    const handler = () => listener(this.current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}
