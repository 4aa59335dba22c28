/*
 * Answers the competition API from the seed: seasons, competitions, pools, play rounds and
 * settings for guests and members, and a competition's rules through a member check. The public
 * routes run inside `publicRead`, which checks the federation header and any token sent before
 * they look something up. Ids in the path pass through `idOf`, and most answers are shaped by the
 * functions of competitions_json.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import {
  findSeedCompetition,
  SEED_COMPETITION_SETTINGS,
  SEED_COMPETITIONS,
  SEED_SEASONS,
} from '../seed/competitions';
import { sandboxFederationId } from '../seed/organisations';
import { sessionOf } from '../seed/sessions';
import { competitionJson, playRoundJson, poolWithStandingsJson, seasonJson } from './competitions_json';
import { notFound, unauthorized, withMember } from './respond';

const PUBLIC = `${API_HOST}/competition/public/api/v1`;
const EXTERNAL = `${API_HOST}/competition/api/v1/external`;

/**
 * The public competition API answers guests and members alike, but a token that is sent must be
 * valid, and every request names the edition's federation.
 */
function publicRead(request: Request, answer: () => Response): Response {
  // Checked before the token, so a request wrong in both gets 400 and not 401.
  if (request.headers.get('x-federationid') !== sandboxFederationId())
    return HttpResponse.json({ Message: 'Unknown federation.' }, { status: 400 });
  // A request without this header goes on as a guest; one whose token has no session does not fall
  // back to that.
  if (request.headers.has('authorization') && !sessionOf(request)) return unauthorized();
  return answer();
}

/**
 * Accepts digits only: '12' gives 12, while '12a', '-1' and an empty text give null, where
 * `Number` would make the last one 0.
 */
const idOf = (text: unknown): number | null => {
  const s = String(text);
  return /^\d+$/.test(s) ? Number(s) : null;
};

const seasonName = (id: number) => SEED_SEASONS.find((s) => s.id === id)?.name ?? null;

function poolOf(params: Record<string, unknown>) {
  // `idOf` cannot return -1, so it stands for unreadable text here; no seeded competition may use
  // it as its id.
  const competition = findSeedCompetition(idOf(params.competitionId) ?? -1);
  // Searched within this competition only, so a pool asked for under another competition is not
  // found.
  const pool = competition?.pools.find((p) => p.id === idOf(params.poolId));
  return competition && pool ? { competition, pool } : null;
}

/** Seasons, competitions, pools with standings and play rounds, rules and settings. */
export const competitionsHandlers = [
  route('get', `${PUBLIC}/seasons`, ({ request }) =>
    publicRead(request, () => HttpResponse.json(SEED_SEASONS.map(seasonJson))),
  ),

  route('get', `${PUBLIC}/seasons/:seasonId/competitions`, ({ request, params }) =>
    publicRead(request, () => {
      const id = idOf(params.seasonId);
      if (id === null || !SEED_SEASONS.some((s) => s.id === id)) return notFound('Season');
      // A known season without competitions gives an empty list, not a 404.
      return HttpResponse.json(
        SEED_COMPETITIONS.filter((c) => c.seasonId === id).map((c) => competitionJson(c, seasonName(id))),
      );
    }),
  ),

  route('get', `${PUBLIC}/competitions/:competitionId`, ({ request, params }) =>
    publicRead(request, () => {
      const c = findSeedCompetition(idOf(params.competitionId) ?? -1);
      return c ? HttpResponse.json(competitionJson(c, seasonName(c.seasonId))) : notFound('Competition');
    }),
  ),

  route('get', `${PUBLIC}/competitions/:competitionId/pools/:poolId`, ({ request, params }) =>
    publicRead(request, () => {
      const found = poolOf(params);
      return found
        ? HttpResponse.json(poolWithStandingsJson(found.pool, found.competition.id))
        : notFound('Pool');
    }),
  ),

  route('get', `${PUBLIC}/competitions/:competitionId/pools/:poolId/playrounds`, ({ request, params }) =>
    publicRead(request, () => {
      const found = poolOf(params);
      return found ? HttpResponse.json(found.pool.playRounds.map(playRoundJson)) : notFound('Pool');
    }),
  ),

  route('get', `${PUBLIC}/competitionSettings`, ({ request }) =>
    publicRead(request, () => HttpResponse.json(SEED_COMPETITION_SETTINGS)),
  ),

  route('get', `${EXTERNAL}/competitions/:competitionId/rules`, ({ request, params }) =>
    withMember(request, () => {
      const c = findSeedCompetition(idOf(params.competitionId) ?? -1);
      return c ? HttpResponse.json(c.rules) : notFound('Competition');
    }),
  ),
];
