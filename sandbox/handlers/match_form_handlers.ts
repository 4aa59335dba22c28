import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import {
  findCompetitionTeam,
  findSeedMatch,
  matchCodeOf,
  POOL_REFEREES,
  TEAM_MANAGERS,
} from '../seed/competitions';
import { findPersonByLogin, sandboxDb } from '../seed/db';
import { sandboxFederationId } from '../seed/organisations';
import { type Session, sessionOf } from '../seed/sessions';
import { matchJson } from './competitions_json';
import { matchRefusal } from './match_refusals';
import { notFound, unauthorized, withSession } from './respond';

const PUBLIC = `${API_HOST}/competition/public/api/v1`;
const PUB = `${API_HOST}/api/v2/pub`;

export const matchOf = (id: unknown) => (/^\d+$/.test(String(id)) ? findSeedMatch(Number(id)) : undefined);

/** A match as the match screen reads it: the clubs, the referee and the venue. */
function fullMatchJson(found: NonNullable<ReturnType<typeof findSeedMatch>>) {
  const { match, pool } = found;
  const base = matchJson(match);
  const home = findCompetitionTeam(match.home);
  const away = findCompetitionTeam(match.away);
  const referee = POOL_REFEREES.get(pool.id);
  const [street, city] = match.address.split(', ');
  const houseNumber = /\d+$/.exec(street ?? '')?.[0] ?? null;
  return {
    ...base,
    playRoundId: pool.playRounds.find((r) => r.matches.includes(match))?.id ?? null,
    // The API sends a code field; nothing reads it, and a real one never leaves the federation.
    matchCode: null,
    homeTeamName: home?.officialTeamName ?? null,
    awayTeamName: away?.officialTeamName ?? null,
    homeClubName: home?.clubName ?? null,
    awayClubName: away?.clubName ?? null,
    homeClubId: home?.clubId ?? null,
    awayClubId: away?.clubId ?? null,
    homeTeamReferenceId: home ? `T-${home.teamId}` : null,
    awayTeamReferenceId: away ? `T-${away.teamId}` : null,
    referees: referee
      ? [{ id: 6601, personId: referee.memberId, fullName: referee.fullName, type: 'Referee' }]
      : [],
    playedAtHome: true,
    country: 'Nederland',
    address: {
      address1: street?.replace(/\s*\d+$/, '') ?? null,
      houseNumber,
      houseNumberExtension: null,
      zipcode: null,
      city: city ?? null,
      country: 'NL',
      latitude: 52.08,
      longitude: 4.3,
    },
  };
}

/** The member's role in the match as the back end knows it (never from anything the app sends). */
export function roleOf(session: Session, found: NonNullable<ReturnType<typeof findSeedMatch>>) {
  const memberId = session.membership.memberId;
  if (POOL_REFEREES.get(found.pool.id)?.memberId === memberId) return 'referee';
  if (TEAM_MANAGERS.get(found.match.home)?.includes(memberId)) return 'home';
  if (TEAM_MANAGERS.get(found.match.away)?.includes(memberId)) return 'away';
  return null;
}

/** Wrong codes in a row after which a person's match form is refused for a while, the right code too. */
export const MAX_WRONG_MATCH_CODES = 5;
const MATCH_CODE_LOCK_MS = 15 * 60 * 1000;

const wrongCode = () => HttpResponse.json({ Message: matchRefusal('Wrong match code.') }, { status: 403 });

/** Counts a wrong code as a wrong password is counted; true while the person's tries on the match are spent. */
function codeRefused(session: Session, matchId: number, code: string | null): boolean {
  const failures = sandboxDb().failedMatchCodes;
  const key = `${session.person.personId} ${matchId}`;
  const failed = failures.get(key) ?? { count: 0, lockedUntil: 0 };
  if (failed.lockedUntil > Date.now()) return true;
  if (code === matchCodeOf(matchId)) {
    failures.delete(key);
    return false;
  }
  const count = failed.count + 1;
  const locks = count >= MAX_WRONG_MATCH_CODES;
  failures.set(key, { count: locks ? 0 : count, lockedUntil: locks ? Date.now() + MATCH_CODE_LOCK_MS : 0 });
  return true;
}

/**
 * A match form request: a valid token, the match's own code and a role in the match, else 403
 * (the same answer for a wrong code, a stranger and spent tries, so a code cannot be probed).
 */
export function withForm(
  request: Request,
  params: Record<string, unknown>,
  answer: (session: Session) => Response,
) {
  return withSession(request, (session) => {
    const found = matchOf(params.matchId);
    if (!found) return notFound('Match');
    const code = new URL(request.url).searchParams.get('matchCode');
    if (codeRefused(session, found.match.id, code) || !roleOf(session, found)) return wrongCode();
    return answer(session);
  });
}

/** One match, its players and the licence look-up. */
export const matchFormHandlers = [
  route('get', `${PUBLIC}/matches/:matchId`, ({ request, params }) => {
    if (request.headers.get('x-federationid') !== sandboxFederationId())
      return HttpResponse.json({ Message: 'Unknown federation.' }, { status: 400 });
    if (request.headers.has('authorization') && !sessionOf(request)) return unauthorized();
    const found = matchOf(params.matchId);
    return found ? HttpResponse.json(fullMatchJson(found)) : notFound('Match');
  }),

  route('get', `${PUBLIC}/matches/:matchId/players`, ({ params }) =>
    matchOf(params.matchId) ? HttpResponse.json([]) : notFound('Match'),
  ),

  // The form's players and status, and every change to them: match_lineup_handlers.ts.

  route('get', `${PUB}/players-license`, ({ request }) =>
    withSession(request, () => {
      const ids = new URL(request.url).searchParams.getAll('federationMembershipIdentifiers');
      // Known people hold a licence, except the blocked ones.
      const known = ids.filter((id) => id && findPersonByLogin(id));
      return HttpResponse.json(
        [...new Set(known)].map((id) => ({
          federationMembershipIdentifier: id,
          hasActivePlayerLicense: !findPersonByLogin(id)!.isBlocked,
        })),
      );
    }),
  ),
];
