import { ServerRefusal } from '@/network/base/plain_exception';
import { bodyText, isJsonObject } from '@/network/base/status_validator';

// Apart from the client, so views can tell this failure without loading the calendar's network code.
/** An attendance the back end refused with 400: `body` is its decoded answer. */
export class AttendanceRejected extends ServerRefusal {
  constructor(readonly body: unknown) {
    super(rejectionText(body));
    this.name = 'AttendanceRejected';
  }

  override toString(): string {
    return this.message;
  }
}

function rejectionText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (isJsonObject(body)) {
    for (const key of ['error', 'message', 'Message', 'detail']) {
      const value = body[key];
      if (typeof value === 'string' && value.trim()) return value;
      if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
    }
  }
  return bodyText(body);
}
