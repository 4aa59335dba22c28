import type { ErrorReport, ReportHandler } from './error_report';

/** Debug builds: application parameters and the stack trace on the console. */
export class ConsoleHandler implements ReportHandler {
  readonly name = 'ConsoleHandler';

  async handle(report: ErrorReport): Promise<boolean> {
    console.error('[error report]', report.error, report.applicationParameters, report.stackTrace ?? '');
    return true;
  }
}
