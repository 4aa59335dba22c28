import { tryTr } from '@/utils/try_tr';

// The printed forms of exceptions and of the HTTP client's own messages: what a member must never read.
const RAW_FAILURE =
  /^(?:[A-Z]\w*(?:Error|Exception)\b|Exception:|Error:|timeout of \d+ms|Network Error|Request failed with status code)/;
const TIMEOUT = /timeout of \d+ms|ETIMEDOUT|ECONNABORTED|timed? ?out/i;
const NETWORK = /Network Error|ERR_NETWORK|Failed to fetch/i;
// English texts of our own back end that name a refused login or password.
const INVALID_CREDENTIALS = /^invalid credentials\.?$/i;

/** Whether a text is an exception's printout or a client message rather than a sentence for the member. */
export function isRawFailure(text: string): boolean {
  return RAW_FAILURE.test(text.trim()) || INVALID_CREDENTIALS.test(text.trim());
}

/**
 * The sentence a member reads for a failure: texts meant for people pass unchanged; an exception's printout
 * becomes a translated sentence that says what kind of failure it was.
 */
export function memberFailureText(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return tryTr('critical_error');
  if (INVALID_CREDENTIALS.test(trimmed)) return tryTr('current_password_wrong');
  if (!RAW_FAILURE.test(trimmed)) return trimmed;
  if (TIMEOUT.test(trimmed)) return tryTr('request_timed_out');
  if (NETWORK.test(trimmed)) return tryTr('no_internet_connection');
  return tryTr('critical_error');
}
