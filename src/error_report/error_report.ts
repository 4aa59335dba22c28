/** One uncaught error as the router hands it to its handlers. */
export interface ErrorReport {
  readonly error: unknown;
  readonly stackTrace?: string;
  /** Details of an error raised while rendering, when there are any. */
  readonly toolkitDetails?: string;
  readonly deviceParameters: Readonly<Record<string, string>>;
  readonly applicationParameters: Readonly<Record<string, string>>;
  readonly customParameters: Readonly<Record<string, string>>;
  readonly at: number;
}

export interface ReportHandler {
  readonly name: string;
  /** Resolves true when the report was handled. */
  handle(report: ErrorReport): Promise<boolean>;
}

export const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
