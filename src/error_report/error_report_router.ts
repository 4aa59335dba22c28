import { type ErrorReport, errorText, type ReportHandler } from './error_report';

const HANDLER_TIME_LIMIT_MS = 5000;
const DUPLICATE_WINDOW_MS = 3000;

export interface RouterSettings {
  readonly handlers: readonly ReportHandler[];
}

export interface RouterContext {
  deviceParameters(): Record<string, string>;
  applicationParameters(): Record<string, string>;
}

function withTimeLimit(p: Promise<boolean>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const t = setTimeout(() => resolve(false), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      () => {
        clearTimeout(t);
        resolve(false);
      },
    );
  });
}

/**
 * Routes every uncaught error to the handlers of the active settings, silently. An error with the
 * same text as one reported less than 3 s before is skipped.
 */
export class ErrorReportRouter {
  // Keyed by text: storms of two alternating errors are skipped too, not only direct repeats.
  private readonly lastReported = new Map<string, number>();
  private uninstall: (() => void) | null = null;

  constructor(
    private readonly settings: RouterSettings,
    private readonly context: RouterContext,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reports one error; resolves with the names of the handlers that handled it. */
  async report(error: unknown, stackTrace?: string, toolkitDetails?: string): Promise<string[]> {
    const text = errorText(error);
    const at = this.now();
    for (const [t, when] of this.lastReported)
      if (at - when >= DUPLICATE_WINDOW_MS) this.lastReported.delete(t);
    if (this.lastReported.has(text)) return [];
    this.lastReported.set(text, at);
    const report: ErrorReport = {
      error,
      stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
      toolkitDetails,
      deviceParameters: this.context.deviceParameters(),
      applicationParameters: this.context.applicationParameters(),
      customParameters: {},
      at,
    };
    const results = await Promise.all(
      this.settings.handlers.map(async (h) =>
        (await withTimeLimit(h.handle(report), HANDLER_TIME_LIMIT_MS)) ? h.name : null,
      ),
    );
    return results.filter((n): n is string => n !== null);
  }

  /** For the React root: errors raised while rendering, with the component stack as toolkit details. */
  readonly reportRenderError = (error: unknown, info: { componentStack?: string | null }): void => {
    void this.report(error, undefined, info.componentStack ?? undefined);
  };

  /** Catches uncaught errors and rejections of the page. */
  install(target: Window = window): void {
    if (this.uninstall) return;
    const onError = (e: ErrorEvent) =>
      void this.report(e.error ?? e.message, (e.error as Error | undefined)?.stack);
    const onRejection = (e: PromiseRejectionEvent) => void this.report(e.reason);
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.uninstall = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  dispose(): void {
    this.uninstall?.();
    this.uninstall = null;
  }
}
