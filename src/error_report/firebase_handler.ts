import { platform } from '@/platform/platform';
import { maskPersonalText } from '@/utils/secret_mask';

import { type ErrorReport, errorText, type ReportHandler } from './error_report';

/** Hands uncaught errors to the crash reporter as non-fatal. */
export class FirebaseHandler implements ReportHandler {
  readonly name = 'FirebaseHandler';

  constructor(private readonly channel: string = 'FirebaseHandler') {}

  async handle(report: ErrorReport): Promise<boolean> {
    // The text only: an error object can carry its request, with headers and body.
    console.warn(`[${this.channel}]`, maskPersonalText(errorText(report.error)));
    console.warn(`[${this.channel}]`, maskPersonalText(report.toolkitDetails ?? 'null'));
    await platform().crashReporter.recordError(report.error, report.stackTrace, { fatal: false });
    return true;
  }
}
