import { HttpResponse } from 'msw';
import { sessionOf, type Session } from '../seed/sessions';

/** The back end's answer to a missing, unknown or expired token. */
export const unauthorized = () =>
  HttpResponse.json({ Message: 'Authorization has been denied for this request.' }, { status: 401 });

export const notFound = (what: string) => HttpResponse.json({ Message: `${what} not found.` }, { status: 404 });

export const plainText = (text: string, status: number) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/** Runs `answer` with the request's session, or answers 401 without a valid token. */
export function withSession(request: Request, answer: (session: Session) => Response | Promise<Response>) {
  const session = sessionOf(request);
  return session ? answer(session) : unauthorized();
}
