import type { TokenKind } from '@sandbox/seed/db';
import { type Session, sessionOf } from '@sandbox/seed/sessions';
import { HttpResponse } from 'msw';

type Answer = (session: Session) => Response | Promise<Response>;

/** The back end's answer to a missing, unknown or expired token. */
export const unauthorized = () =>
  HttpResponse.json({ Message: 'Authorization has been denied for this request.' }, { status: 401 });

export const notFound = (what: string) =>
  HttpResponse.json({ Message: `${what} not found.` }, { status: 404 });

/** A blocked member's token asking for other people. */
export const blockedMember = () => HttpResponse.json({ Message: 'This member is blocked.' }, { status: 403 });

export const plainText = (text: string, status: number) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/** A valid token of the other kind: the route serves only member or only federation tokens. */
export const wrongTokenKind = (kind: TokenKind) =>
  HttpResponse.json({ Message: `This request needs a ${kind} token.` }, { status: 403 });

/**
 * Runs `answer` with the request's session, or answers 401 without a valid token. With `kind`
 * a token of the other kind is refused (403), so a client on the wrong service shows up.
 */
export function withSession(request: Request, answer: Answer, kind?: TokenKind) {
  const session = sessionOf(request);
  if (!session) return unauthorized();
  return kind && session.kind !== kind ? wrongTokenKind(kind) : answer(session);
}

/** `withSession` for a route the member token serves. */
export const withMember = (request: Request, answer: Answer) => withSession(request, answer, 'member');

/** `withSession` for a route the federation token serves. */
export const withFederation = (request: Request, answer: Answer) =>
  withSession(request, answer, 'federation');
