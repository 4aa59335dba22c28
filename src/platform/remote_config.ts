/** Parameter name to its text value. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** A failed fetch; "cancelled" when the fetch was called off rather than failed. */
export class RemoteConfigError extends Error {
  constructor(
    readonly code: 'cancelled' | 'failure',
    message: string,
  ) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}

/**
 * Operator-set parameters: defaults until values have been fetched; fetched values take effect
 * only once activated, and activated values are kept between starts.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Values used for parameters that have no active value; non-text values are kept as JSON text. */
  setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  /** Fetches (at most once per minimum interval) and activates; rejects with `RemoteConfigError`. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  /** The active value, else the default, else "". */
  getString(key: string): string;
  /** Calls back when the source reports newer values (already fetched, not yet active). */
  onConfigUpdated(listener: () => void): () => void;
}

/** Where fetched and active values are kept between starts. */
export interface RemoteConfigStorage {
  read(): string | null;
  write(text: string): void;
}

interface Stored {
  active: Record<string, string>;
  fetched: Record<string, string> | null;
  fetchedAt: number | null;
}

export function valueAsText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The behaviour every adapter shares; adapters give the source and the storage. */
export abstract class StoredRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private defaults: Record<string, string> = {};
  private stored: Stored;
  private inFlight: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  protected constructor(
    private readonly storage: RemoteConfigStorage,
    private readonly now: () => number = Date.now,
  ) {
    this.stored = StoredRemoteConfig.load(storage);
  }

  private static load(storage: RemoteConfigStorage): Stored {
    try {
      const raw = storage.read();
      if (raw) {
        const s = JSON.parse(raw) as Partial<Stored>;
        return { active: s.active ?? {}, fetched: s.fetched ?? null, fetchedAt: s.fetchedAt ?? null };
      }
    } catch {
      // a broken store starts empty
    }
    return { active: {}, fetched: null, fetchedAt: null };
  }

  /** Reads the source's current values; rejects with `RemoteConfigError`. */
  protected abstract fetchValues(timeoutMs: number): Promise<Record<string, string>>;

  private save(): void {
    this.storage.write(JSON.stringify(this.stored));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, unknown>>): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, valueAsText(v)]));
  }

  async activate(): Promise<boolean> {
    const fetched = this.stored.fetched;
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.stored.active);
    this.stored = { ...this.stored, active: fetched, fetched: null };
    this.save();
    return changed;
  }

  /** Fetches unless the last fetch is younger than the minimum interval; one fetch at a time. */
  protected async fetch(): Promise<void> {
    const last = this.stored.fetchedAt;
    if (last !== null && this.now() - last < this.settings.minimumFetchIntervalMs) return;
    this.inFlight ??= this.fetchValues(this.settings.fetchTimeoutMs)
      .then((values) => {
        this.stored = { ...this.stored, fetched: values, fetchedAt: this.now() };
        this.save();
      })
      .finally(() => {
        this.inFlight = null;
      });
    return this.inFlight;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  async ensureInitialized(): Promise<void> {}

  getString(key: string): string {
    return this.stored.active[key] ?? this.defaults[key] ?? '';
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Adapters with a push channel: newer values have arrived. */
  protected receiveUpdate(values: Record<string, string>): void {
    this.stored = { ...this.stored, fetched: values, fetchedAt: this.now() };
    this.save();
    for (const l of [...this.listeners]) l();
  }
}
