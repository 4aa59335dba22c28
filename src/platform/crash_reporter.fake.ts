/*
 * Adds nothing to MemoryCrashReporter, whose recorded errors and logs stay readable.
 */
import { MemoryCrashReporter } from './crash_reporter';

export class FakeCrashReporter extends MemoryCrashReporter {}
