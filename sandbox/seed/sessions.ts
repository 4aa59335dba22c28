import {
  ACCESS_TOKEN_LIFETIME_MS,
  findMembership,
  REFRESH_TOKEN_LIFETIME_MS,
  RESET_CODE_LIFETIME_MS,
  sandboxDb,
  type TokenKind,
} from './db';
import { sandboxFederationId } from './organisations';
import { fullName, type SeedMembership, type SeedPerson } from './people';
import { rememberResetCode } from './recovery_store';

/** What a token stands for; it travels inside the token, like the claims of a signed token. */
interface Claims {
  sub: string;
  mid: string;
  kind: TokenKind;
  /** Issue number: grows across page loads too, so "issued before" needs no clock. */
  seq: number;
  exp: number;
  jti: string;
}

let lastSeq = Date.now() * 1000;

const HEADER = { alg: 'HS256', typ: 'JWT' };

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  return atob(text.replace(/-/g, '+').replace(/_/g, '/'));
}

// Not cryptography: enough that a made-up or altered token is refused.
function signature(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return `${h.toString(16).padStart(8, '0')}${base64Url(text.slice(-12))}`;
}

function randomPart(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

function sign(prefix: string, claims: Claims): string {
  const body = `${prefix}.${base64Url(JSON.stringify(claims))}`;
  return `${body}.${signature(body)}`;
}

function verify(token: string): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const body = `${parts[0]}.${parts[1]}`;
  if (signature(body) !== parts[2]) return null;
  try {
    return JSON.parse(fromBase64Url(parts[1]!)) as Claims;
  } catch {
    return null;
  }
}

const ACCESS_PREFIX = base64Url(JSON.stringify(HEADER));
const REFRESH_PREFIX = 'rt';

/** Issues a new token pair and gives the back end's token answer (snake_case token keys). */
export function issueTokenAnswer(person: SeedPerson, membership: SeedMembership, kind: TokenKind) {
  const now = Date.now();
  const claims = { sub: person.userId, mid: membership.memberId, kind, seq: ++lastSeq };
  const accessToken = sign(ACCESS_PREFIX, {
    ...claims,
    exp: now + ACCESS_TOKEN_LIFETIME_MS,
    jti: randomPart(),
  });
  const refreshToken = sign(REFRESH_PREFIX, {
    ...claims,
    exp: now + REFRESH_TOKEN_LIFETIME_MS,
    jti: randomPart(),
  });
  const federationId = sandboxFederationId();
  const isFederation = kind === 'federation';
  // A member of the federation itself keeps the club she is registered through for the boat house.
  const atFederation = isFederation || membership.atFederation === true;
  return {
    success: true,
    message: null,
    access_token: accessToken,
    refresh_token: refreshToken,
    userId: person.userId,
    userName: person.federationMembershipIdentifier,
    email: person.email,
    systemRoles: person.systemRoles,
    name: fullName(person),
    memberId: membership.memberId,
    federationMembershipIdentifier: person.federationMembershipIdentifier,
    clubId: isFederation ? null : membership.clubId,
    organisationId: atFederation ? federationId : membership.clubId,
    parentOrganisationId: atFederation ? null : federationId,
    organisationType: atFederation ? 'Federation' : 'Club',
    federationId,
  };
}

export interface Session {
  kind: TokenKind;
  person: SeedPerson;
  membership: SeedMembership;
}

/**
 * What ends sessions, kept across page loads in the browser (a reload must not bring an ended
 * session back): per membership the issue number of its last password login, and the refresh
 * tokens used up.
 */
const SESSIONS_KEY = 'sandbox.sessions';
let keepingSessions = false;

interface StoredSessions {
  loginFrom: Record<string, number>;
  usedRefreshTokens: string[];
}

function loadSessions(): StoredSessions {
  try {
    const parsed = JSON.parse(localStorage.getItem(SESSIONS_KEY) ?? '{}') as Partial<StoredSessions>;
    return { loginFrom: parsed.loginFrom ?? {}, usedRefreshTokens: parsed.usedRefreshTokens ?? [] };
  } catch {
    return { loginFrom: {}, usedRefreshTokens: [] };
  }
}

function saveSessions(): void {
  if (!keepingSessions) return;
  const db = sandboxDb();
  try {
    localStorage.setItem(
      SESSIONS_KEY,
      JSON.stringify({
        loginFrom: Object.fromEntries(db.loginFrom),
        usedRefreshTokens: [...db.usedRefreshTokens],
      }),
    );
  } catch {
    // storage may be unavailable
  }
}

/** Browser sandbox: ended sessions stay ended after a reload. */
export function keepSessionsAcrossReloads(): void {
  keepingSessions = true;
  const db = sandboxDb();
  const stored = loadSessions();
  for (const [memberId, seq] of Object.entries(stored.loginFrom)) db.loginFrom.set(memberId, seq);
  for (const token of stored.usedRefreshTokens) db.usedRefreshTokens.add(token);
}

/**
 * A password login of a membership ends every session an earlier login of it opened (its access,
 * refresh and federation tokens), as logging in again after a logout must.
 */
export function startLogin(person: SeedPerson, membership: SeedMembership) {
  const answer = issueTokenAnswer(person, membership, 'member');
  sandboxDb().loginFrom.set(membership.memberId, lastSeq);
  saveSessions();
  return answer;
}

function sessionOfToken(
  token: string,
  prefix: string,
  validFrom: number,
): (Session & { claims: Claims }) | null {
  if (!token.startsWith(`${prefix}.`)) return null;
  const claims = verify(token);
  if (!claims || claims.exp <= Date.now() || claims.seq <= validFrom) return null;
  if (claims.seq < (sandboxDb().loginFrom.get(claims.mid) ?? 0)) return null;
  const found = findMembership(claims.mid);
  return found && found.person.userId === claims.sub ? { kind: claims.kind, ...found, claims } : null;
}

/** The session of a request's bearer token; null when it is missing, made up or expired. */
export function sessionOf(request: Request): Session | null {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  return match ? sessionOfToken(match[1]!, ACCESS_PREFIX, sandboxDb().accessTokensValidFrom) : null;
}

/** A new token answer for a refresh token, which is used up by it; null when not valid. */
export function redeemRefreshToken(token: string) {
  const db = sandboxDb();
  if (db.usedRefreshTokens.has(token)) return null;
  const session = sessionOfToken(token, REFRESH_PREFIX, db.refreshTokensValidFrom);
  if (!session) return null;
  db.usedRefreshTokens.add(token);
  saveSessions();
  return issueTokenAnswer(session.person, session.membership, session.kind);
}

/** Tests: lets every token issued so far (or only the access tokens) run out now. */
export function expireTokens({ refreshTokens = true }: { refreshTokens?: boolean } = {}): void {
  const db = sandboxDb();
  db.accessTokensValidFrom = lastSeq;
  if (refreshTokens) db.refreshTokensValidFrom = lastSeq;
}

/** A one-time password-reset code for a person (the password request sends it by e-mail). */
export function issueResetCode(personId: string): string {
  const code = `RST-${randomPart().slice(0, 8).toUpperCase()}`;
  const entry = { code, personId, expiresAt: Date.now() + RESET_CODE_LIFETIME_MS, used: false };
  sandboxDb().resetCodes.set(code, entry);
  rememberResetCode(entry);
  return code;
}
