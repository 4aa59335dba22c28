/*
 * Runs the shared fetch, activate and storage logic of `StoredRemoteConfig` against a source,
 * store and clock held in memory. Passing one store to two fakes plays a restart, since the second
 * loads what the first saved.
 */
import { RemoteConfigError, type RemoteConfigStorage, StoredRemoteConfig } from './remote_config';

class MemoryStorage implements RemoteConfigStorage {
  text: string | null = null;
  read = () => this.text;
  write = (text: string) => {
    this.text = text;
  };
}

/** The source is `serverValues`; `failWith` makes fetches fail; `pushUpdate` plays a pushed update. */
export class FakeRemoteConfig extends StoredRemoteConfig {
  serverValues: Record<string, string> = {};
  failWith: RemoteConfigError | null = null;
  fetchCount = 0;
  private readonly clock: { now: number };

  constructor(
    readonly memory: MemoryStorage = new MemoryStorage(),
    clock: { now: number } = { now: 0 },
  ) {
    // The closure reads `clock.now` on every call, so `advance` is seen by the base class through
    // the same object.
    super(memory, () => clock.now);
    this.clock = clock;
  }

  /** Moves the fake's clock on (for the minimum fetch interval). */
  advance(ms: number): void {
    this.clock.now += ms;
  }

  protected async fetchValues(): Promise<Record<string, string>> {
    // Counted before the throw, so failed fetches are included.
    this.fetchCount++;
    if (this.failWith) throw this.failWith;
    return { ...this.serverValues };
  }

  pushUpdate(values: Record<string, string>): void {
    this.receiveUpdate(values);
  }

  static failure(code: 'cancelled' | 'failure' = 'failure'): RemoteConfigError {
    return new RemoteConfigError(code, `fake ${code}`);
  }
}
