import { MemoryCrashReporter } from './crash_reporter';

/** In the browser reports stay in memory and go to the developer console. */
export class WebCrashReporter extends MemoryCrashReporter {
  override async recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }) {
    await super.recordError(error, stack, options);
    // Only the recorded text: a network error object carries its request, headers and body included.
    const recorded = this.errors[this.errors.length - 1];
    console.debug('[crash reporter]', options?.fatal ? 'fatal' : 'non-fatal', recorded?.error);
  }
}
