export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The platform's view of the network link (not whether the internet answers). */
export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  /** Calls back with the new kinds on every change; returns the unsubscribe function. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
