import { MemoryCrashReporter } from './crash_reporter';

/** In the browser reports stay in memory and go to the developer console. */
export class WebCrashReporter extends MemoryCrashReporter {
  override async recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }) {
    await super.recordError(error, stack, options);
    console.debug('[crash reporter]', options?.fatal ? 'fatal' : 'non-fatal', error);
  }
}
