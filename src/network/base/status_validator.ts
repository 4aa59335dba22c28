/** The status check of every client: no status raises; providers decide what a status means. */
export const acceptEveryStatus = (_status: number): boolean => true;

/** 2xx: the only statuses the back end means as success. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** A failure that carries only the HTTP status of the answer; its text is the bare number. */
export class HttpStatusFailure extends Error {
  constructor(readonly statusCode: number) {
    super(String(statusCode));
    this.name = 'HttpStatusFailure';
  }

  override toString(): string {
    return String(this.statusCode);
  }
}

/** The status a failure carries (a `HttpStatusFailure` or a bare number), else undefined. */
export function statusOfFailure(failure: unknown): number | undefined {
  if (failure instanceof HttpStatusFailure) return failure.statusCode;
  if (typeof failure === 'number' && Number.isInteger(failure)) return failure;
  return undefined;
}

/** A decoded JSON object (not an array, not null). */
export function isJsonObject(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The body as it came: a text stays as it is, decoded JSON is written back as JSON text. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Whether a write's answer is one the back end gives: no body, or a JSON object. A page of a captive portal
 * (HTML with 200), a body that does not parse (left as text) or a JSON value of another kind is no answer
 * of ours, so nothing may be taken as saved.
 */
export function isWellFormedWriteAnswer(response: {
  readonly data: unknown;
  readonly headers?: unknown;
}): boolean {
  const body = response.data;
  if (body === null || body === undefined || body === '') return true;
  return isJsonObject(body);
}
