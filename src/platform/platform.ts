import type { Analytics } from './analytics';
import type { AudioPlayer } from './audio_player';
import type { Connectivity } from './connectivity';
import type { CrashReporter } from './crash_reporter';
import type { DeepLinks } from './deep_links';
import type { Preferences } from './preferences';
import type { StateStore } from './state_store';

/** Every platform facility the app uses, chosen once in the composition root. */
export interface PlatformPorts {
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly preferences: Preferences;
  readonly stateStore: StateStore;
  readonly deepLinks: DeepLinks;
  readonly connectivity: Connectivity;
  readonly createAudioPlayer: () => AudioPlayer;
}

let current: PlatformPorts | null = null;

export function platform(): PlatformPorts {
  if (!current) throw new Error('Platform ports are not set up');
  return current;
}

export function setPlatform(ports: PlatformPorts): void {
  current = ports;
}

export function isPlatformSet(): boolean {
  return current !== null;
}
