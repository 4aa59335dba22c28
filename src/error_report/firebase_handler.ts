import { platform } from '@/platform/platform';

import type { ErrorReport, ReportHandler } from './error_report';

/** Hands uncaught errors to the crash reporter as non-fatal. */
export class FirebaseHandler implements ReportHandler {
  readonly name = 'FirebaseHandler';

  constructor(private readonly channel: string = 'FirebaseHandler') {}

  async handle(report: ErrorReport): Promise<boolean> {
    console.warn(`[${this.channel}]`, report.error);
    console.warn(`[${this.channel}]`, report.toolkitDetails ?? 'null');
    await platform().crashReporter.recordError(report.error, report.stackTrace, { fatal: false });
    return true;
  }
}
