import { tryTr } from '@/utils/try_tr';

/**
 * A failure the member reads: printed, it is the key's text in the member's language and nothing
 * else, so a holder that shows the failure's printed text shows a sentence. What went wrong inside
 * stays in English in `cause`, for the error report.
 */
export class MemberFailure extends Error {
  constructor(
    readonly key: string,
    internal?: string,
  ) {
    super(tryTr(key), internal === undefined ? undefined : { cause: new Error(internal) });
    this.name = 'MemberFailure';
  }

  override toString(): string {
    return this.message;
  }
}
