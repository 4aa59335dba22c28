import type { ErrorReport, ReportHandler } from './error_report';

export const DEBUG_TOAST_EVENT = 'zentio:debug-toast';

/** Debug builds: a toast at the top; the root view shows it. */
export class ToastHandler implements ReportHandler {
  readonly name = 'ToastHandler';

  async handle(_report: ErrorReport): Promise<boolean> {
    window.dispatchEvent(new CustomEvent(DEBUG_TOAST_EVENT, { detail: 'Debug notification!' }));
    return true;
  }
}
