import type { AxiosResponse } from 'axios';

import { Configuration } from '@/configs/configuration';
import { type RecordCodec } from '@/models/json_fields';
import { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import { RowingSeasons } from '@/models/sutmar/regata/rowing_seasons';
import { RowingTournaments } from '@/models/sutmar/regata/rowing_tournaments';
import { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import {
  RankingGroup,
  RankingTournament,
  TournamentRankings,
} from '@/models/sutmar/regata/tournament_rankings';
import { TournamentSeason } from '@/models/sutmar/regata/tournament_season';
import { TournamentType } from '@/models/sutmar/regata/tournament_type';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { PlainException } from '@/network/base/plain_exception';
import { isJsonObject } from '@/network/base/status_validator';
import { buildTournamentUri, type QueryMap, withPathSegments } from '@/network/base/uri_builder';
import { JsonUtils } from '@/utils/json_utils';

const federationId = (): string => Configuration.config.strings.federationId;

/** The record of a 200 answer that holds one JSON object; null for any other status. */
function objectOf<T>(response: AxiosResponse, codec: RecordCodec<T>): T | null {
  return response.status === 200 ? codec.fromJson(response.data) : null;
}

/** The list of a 200 answer that is a JSON array; null for JSON null and for any other status. */
function arrayOf<T>(response: AxiosResponse, codec: RecordCodec<T>): T[] | null {
  return response.status === 200 ? JsonUtils.listFromJson(response.data, (e) => codec.fromJson(e)) : null;
}

/**
 * The list under "items" of a 200 answer; null when the answer holds no items (missing or null). Any
 * other status raises: the leaderboards read "none" as no rankings, and a refused call must not look
 * like that.
 */
function itemsOf<T>(response: AxiosResponse, codec: RecordCodec<T>, call: string): T[] | null {
  if (response.status !== 200)
    throw new PlainException(`RowingEventsProvider.${call}\nHTTP.ResponseCode = ${response.status}`);
  if (!isJsonObject(response.data)) throw new TypeError('Expected a JSON object with "items"');
  return JsonUtils.listFromJson(response.data.items, (e) => codec.fromJson(e));
}

/**
 * The client of the public regatta API. Every call is a GET; a status other than 200 gives null (the
 * two lists under "items" raise), a 200 of the wrong shape raises, a transport failure reaches the
 * caller as it is.
 */
export class RowingEventsProvider extends BaseAuthorizedProvider {
  private get(path: string, queryParams: QueryMap, ids: readonly number[] = []) {
    const base = buildTournamentUri(path, { queryParams });
    const uri = ids.length ? withPathSegments(base, ids.map(String)) : base;
    return this.client.get(uri.href);
  }

  /** The season picker's page of seasons. */
  async getRowingSeasons(): Promise<RowingSeasons | null> {
    return objectOf(await this.get('seasons', { federationId: federationId() }), RowingSeasons);
  }

  /** The seasons as the rankings use them. */
  async getSeasons(): Promise<TournamentSeason[] | null> {
    return itemsOf(
      await this.get('seasons', { FederationID: federationId() }),
      TournamentSeason,
      'getSeasons()',
    );
  }

  /** Every ranking definition; the caller keeps the online ones. */
  async getRankings(): Promise<TournamentRankings[] | null> {
    return itemsOf(
      await this.get('rankings', { FederationID: federationId() }),
      TournamentRankings,
      'getRankings()',
    );
  }

  /** The regatta types offered as a filter. */
  async getTournamentTypes(): Promise<TournamentType[] | null> {
    return arrayOf(await this.get('tournament-types', { federationId: federationId() }), TournamentType);
  }

  /** One page of up to 1000 regattas of a season, by the list's filters. */
  async getTournaments(
    seasonId: number | null,
    {
      resultsFilter = false,
      registrationsFilter = false,
      tournamentTypes = null,
    }: {
      resultsFilter?: boolean;
      registrationsFilter?: boolean;
      tournamentTypes?: readonly string[] | null;
    } = {},
  ): Promise<RowingTournaments | null> {
    const query: Record<string, string | readonly string[]> = {
      pageSize: '1000',
      federationId: federationId(),
      resultsFilter: String(resultsFilter),
      registrationsFilter: String(registrationsFilter),
    };
    if (seasonId != null) query.seasonId = String(seasonId);
    if (tournamentTypes?.length) query['tournamentTypeIds[]'] = tournamentTypes;
    return objectOf(await this.get('tournaments', query), RowingTournaments);
  }

  /** The details of one regatta. */
  async getTournament(id: number): Promise<RegattaTournamentDetails | null> {
    return objectOf(await this.get('tournaments/', { id: String(id) }, [id]), RegattaTournamentDetails);
  }

  /** The matches of one regatta day: with their results, or with their registrations. */
  async getTournamentEvents(
    results: boolean,
    tournamentDayId: number,
    tournamentId: number,
    { isRegistrations = false }: { isRegistrations?: boolean } = {},
  ): Promise<RowingEvents[] | null> {
    const query: Record<string, string> = {
      tournamentId: String(tournamentId),
      tournamentDayId: String(tournamentDayId),
    };
    if (results) query.RaceResults = 'true';
    if (isRegistrations) query.matchRegistrations = 'true';
    return arrayOf(await this.get('matches', query), RowingEvents);
  }

  /** The regattas that count for a ranking in a season. */
  async getRankingTournaments(rankingId: number, seasonId: number): Promise<RankingTournament[] | null> {
    const response = await this.get('rankingTournaments/', { seasonId: String(seasonId) }, [rankingId]);
    return arrayOf(response, RankingTournament);
  }

  /** The groups of a ranking in a season, with their ranked crews. */
  async getRankingGroups(rankingId: number, seasonId: number): Promise<RankingGroup[] | null> {
    const query = { seasonId: String(seasonId), rankingId: String(rankingId) };
    return arrayOf(await this.get('rankingGroups', query), RankingGroup);
  }
}
