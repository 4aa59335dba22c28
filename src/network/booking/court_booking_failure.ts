import { PlainException } from '@/network/base/plain_exception';
import { isJsonObject } from '@/network/base/status_validator';

/** The "message" of the first entry of an error answer's "items", or null when there is none. */
export function serverMessageOf(body: unknown): string | null {
  const items = isJsonObject(body) ? body.items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const message = isJsonObject(first) ? first.message : undefined;
  return typeof message === 'string' ? message : null;
}

/**
 * A court booking request the server refused. Its text is "Exception: " and the server's
 * message ("Exception" alone without one), which the booking screens match and show.
 */
export class CourtBookingRequestFailure extends PlainException {
  constructor(
    readonly status: number,
    readonly serverMessage: string | null,
  ) {
    super(serverMessage ?? '');
  }

  /** The failure of an answer: its status and the server's message when the body holds one. */
  static of(status: number, body: unknown): CourtBookingRequestFailure {
    return new CourtBookingRequestFailure(status, serverMessageOf(body));
  }
}
