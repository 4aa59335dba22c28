import { maskPersonalText } from '../utils/secret_mask';

/** The crash reporter: non-fatal and fatal errors, breadcrumbs, the user and custom keys. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  log(message: string): void;
  setUserIdentifier(id: string): void;
  setCustomKey(key: string, value: string): void;
}

export interface RecordedError {
  readonly error: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly at: string;
}

/**
 * Keeps what it is given in memory (there is no reporting service here); the debug screen shows it.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  userIdentifier: string | null = null;
  readonly customKeys = new Map<string, string>();

  constructor(private readonly limit = 200) {}

  async recordError(
    error: unknown,
    stack?: string,
    options?: { fatal?: boolean; reason?: string },
  ): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    // A report outlives the session: no tokens, bank details, addresses or numbers of members in it.
    this.errors.push({
      error: maskPersonalText(error instanceof Error ? `${error.name}: ${error.message}` : String(error)),
      stack: trace === undefined ? undefined : maskPersonalText(trace),
      fatal: options?.fatal ?? false,
      reason: options?.reason,
      at: new Date().toISOString(),
    });
    if (this.errors.length > this.limit) this.errors.shift();
  }

  log(message: string): void {
    this.logs.push(message);
    if (this.logs.length > this.limit) this.logs.shift();
  }

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }

  setCustomKey(key: string, value: string): void {
    this.customKeys.set(key, value);
  }
}
