import { tryTr } from '@/utils/try_tr';

// The prefixes an exception's printout puts before its message.
const WRAPPER = /^(?:Exception|Error):\s*/;
// The HTTP client's and the runtime's own texts: what a member must never read.
const TECHNICAL =
  /^(?:[A-Z]\w*(?:Error|Exception)\b|timeout of \d+ms|Network Error|Request failed with status code|\d{3}$|\[object )/;
// A client's own printout of a refused call ("PubMembersProvider.x\nHTTP.ResponseCode = 500"), which may
// end in the server's own words (" :Deze les is vol").
const CLIENT_PRINTOUT = /HTTP\.ResponseCode = |^\w+Provider::\w+$/;
const SERVER_WORDS = /HTTP\.ResponseCode = (?:\d{3}\b)?\s*:?\s*([\s\S]*)$/;
const TIMEOUT = /timeout of \d+ms|ETIMEDOUT|ECONNABORTED/i;
const NETWORK = /Network Error|ERR_NETWORK|Failed to fetch/i;
// A plain error's printout: the code's own English, never the back end's words.
const OWN_ERROR = /^Error:\s*/;
// The English text our back end gives for a refused current password.
const INVALID_CREDENTIALS = /^invalid credentials\.?$/i;

function unwrap(text: string): string {
  let inner = text.trim();
  while (WRAPPER.test(inner)) inner = inner.replace(WRAPPER, '');
  return inner;
}

/** Whether a text is an exception's printout or a client message rather than a sentence for the member. */
export function isRawFailure(text: string): boolean {
  const trimmed = text.trim();
  return (
    WRAPPER.test(trimmed) ||
    TECHNICAL.test(trimmed) ||
    CLIENT_PRINTOUT.test(trimmed) ||
    INVALID_CREDENTIALS.test(trimmed)
  );
}

/**
 * The sentence a member reads for a failure: texts meant for people pass unchanged (a server's message keeps
 * its words without the printout's "Exception: "); a technical text becomes a translated sentence that says
 * what kind of failure it was.
 */
export function memberFailureText(text: string | null | undefined): string {
  if (OWN_ERROR.test((text ?? '').trim())) return internalFailureText(text ?? '');
  const inner = unwrap(text ?? '');
  if (!inner) return tryTr('critical_error');
  if (INVALID_CREDENTIALS.test(inner)) return tryTr('current_password_wrong');
  if (CLIENT_PRINTOUT.test(inner)) {
    const words = SERVER_WORDS.exec(inner)?.[1]?.trim();
    return words ? memberFailureText(words) : tryTr('critical_error');
  }
  if (!TECHNICAL.test(inner)) return inner;
  if (TIMEOUT.test(inner)) return tryTr('request_timed_out');
  if (NETWORK.test(inner)) return tryTr('no_internet_connection');
  return tryTr('critical_error');
}

/**
 * The sentence for a failure the code raised itself: a transport or runtime failure says what kind it was,
 * any other says that something went wrong; its English stays in the error report.
 */
export function internalFailureText(printed: string): string {
  const inner = unwrap(printed);
  if (TECHNICAL.test(inner) || CLIENT_PRINTOUT.test(inner)) return memberFailureText(inner);
  return tryTr('something_went_wrong');
}
