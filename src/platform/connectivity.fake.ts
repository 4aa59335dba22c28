/*
 * Gives tests a network link they can change with set, starting on wifi.
 */
import type { ConnectionKind, Connectivity } from './connectivity';

export class FakeConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  async check(): Promise<ConnectionKind[]> {
    return this.kinds;
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: report a new link state. */
  set(kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so a check made inside one already gives the new kinds.
    this.kinds = kinds;
    for (const l of this.listeners) l(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
