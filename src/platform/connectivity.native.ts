/*
 * Translates Capacitor's network status into connection kinds, for single checks and for changes
 * alike.
 */
import { type ConnectionStatus, Network } from '@capacitor/network';

import type { ConnectionKind, Connectivity } from './connectivity';

function kinds(status: ConnectionStatus): ConnectionKind[] {
  // Tested first, so a lost connection gives none whatever type is reported with it.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      // Connected, but of a type not named above.
      return ['other'];
  }
}

export class NativeConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return kinds(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => listener(kinds(s)));
    // Removal waits for the promised listener handle.
    return () => void handle.then((h) => h.remove());
  }
}
