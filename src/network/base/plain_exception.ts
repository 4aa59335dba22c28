import { MemberFailure } from '@/utils/member_failure';
import { internalFailureText } from '@/utils/member_failure_text';

import { HttpStatusFailure } from './status_validator';

/** A failure with a plain message; its text reads "Exception: " followed by the message. */
export class PlainException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'Exception';
  }
}

/** A refusal whose message is the back end's own answer, which the member may read: printed, it is that text. */
export class ServerRefusal extends Error {
  override toString(): string {
    return this.message;
  }
}

/** A failure as it prints: for the console, the error report and matching known texts. */
export function printedFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.toString();
  return String(failure);
}

/**
 * The text a state holder's failure carries. Only the back end's answers and our translated failures keep
 * their text; the code's own errors are in English for the report, so the member reads a translated sentence.
 */
export function failureText(failure: unknown): string {
  if (
    failure instanceof MemberFailure ||
    failure instanceof PlainException ||
    failure instanceof ServerRefusal ||
    failure instanceof HttpStatusFailure
  )
    return printedFailure(failure);
  if (failure instanceof Error) return internalFailureText(printedFailure(failure));
  return String(failure);
}
