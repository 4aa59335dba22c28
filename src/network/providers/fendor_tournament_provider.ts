import type { AxiosResponse } from 'axios';
import { DateTime } from 'luxon';

import { BestResultModel } from '@/models/ardeo/matches/best_result_model';
import { DisciplineCategoriesDetails } from '@/models/ardeo/matches/discipline_categories_details';
import { InspectionSummary } from '@/models/ardeo/matches/inspection_summary';
import { MatchesResponse } from '@/models/ardeo/matches/matches_response';
import { AthleticsTournamentDetails } from '@/models/ardeo/matches/tournament_details';
import { TournamentSettings } from '@/models/ardeo/matches/tournament_settings';
import type { RecordCodec } from '@/models/json_fields';
import { PersonOverviewResults } from '@/models/sutmar/regata/person_overview_results';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { securelyCall } from '@/network/base/securely_call';
import { isJsonObject } from '@/network/base/status_validator';
import {
  buildAccommodationUri,
  buildFendorTournamentUri,
  buildPublicFendorTournamentUri,
  buildTournamentUri,
  withPathSegments,
} from '@/network/base/uri_builder';
import { JsonUtils } from '@/utils/json_utils';

/** A body that may arrive as JSON text is decoded; anything else stays as it came. */
function decoded(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

const objectOf = <T>(response: AxiosResponse, codec: RecordCodec<T>): T | null =>
  response.status === 200 ? codec.fromJson(response.data) : null;

/**
 * The reference time of the competition list: 23:50 local time of the day before today, so a
 * competition that starts at any time today is a coming one.
 */
export function competitionReferenceTime(now: DateTime = DateTime.local()): string {
  const reference = now.startOf('day').minus({ minutes: 10 });
  return reference.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export const COMPETITION_PAGE_SIZE = 20;

export interface TournamentsQuery {
  readonly categoryIds?: readonly number[] | null;
  readonly disciplineIds?: readonly number[] | null;
  /** True for the results (competitions before the reference time), false for the calendar. */
  readonly isDayBefore?: boolean;
  readonly skipCount?: string;
  readonly statuses?: readonly string[] | null;
}

/**
 * The client of the federation's tournament back end (athletics competitions, best results) and
 * of the rowers' personal race results. Every call is a GET with the member token; a status
 * other than 200 gives null; a transport failure is logged and raised as a plain exception
 * (the inspection summary's reaches the caller as it is).
 */
export class FendorTournamentProvider extends BaseAuthorizedProvider {
  /** One page of 20 competitions: the calendar soonest first, or the results latest first. */
  async tournaments({
    categoryIds,
    disciplineIds,
    isDayBefore = false,
    skipCount = '0',
    statuses,
  }: TournamentsQuery = {}): Promise<MatchesResponse | null> {
    const query: Record<string, string | readonly string[]> = {};
    query[isDayBefore ? 'startDateBefore' : 'startDateAfter'] = competitionReferenceTime();
    if (categoryIds?.length) query['categoryIds[]'] = categoryIds.map(String);
    if (statuses?.length) query['statuses[]'] = statuses;
    if (disciplineIds?.length) query['disciplineIds[]'] = disciplineIds.map(String);
    query.SkipCount = skipCount;
    query.MaxResultCount = String(COMPETITION_PAGE_SIZE);
    query.sorting = `startDate+${isDayBefore ? 'desc' : 'asc'}`;
    // The sorting's plus must arrive as it is: the back end reads it as the blank before the direction.
    const text = buildPublicFendorTournamentUri('tournaments', { queryParams: query }).href.replaceAll(
      '%2B',
      '+',
    );
    return objectOf(await securelyCall(this.client.get(text)), MatchesResponse);
  }

  /** The choices of the competition list's filters. */
  async tournamentSettings(): Promise<TournamentSettings | null> {
    const uri = buildPublicFendorTournamentUri('settings');
    return objectOf(await securelyCall(this.client.get(uri.href)), TournamentSettings);
  }

  /** The details of one competition. */
  async tournamentDetails(id: number): Promise<AthleticsTournamentDetails | null> {
    const base = buildPublicFendorTournamentUri('tournaments/', { queryParams: { MaxResultCount: '1000' } });
    const uri = withPathSegments(base, [String(id)]);
    return objectOf(await securelyCall(this.client.get(uri.href)), AthleticsTournamentDetails);
  }

  /** The category and discipline pairings of one competition. */
  async disciplineCategory(id: number): Promise<DisciplineCategoriesDetails | null> {
    const base = buildFendorTournamentUri('', { tournamentId: String(id), maxResultCount: '1000' });
    const uri = withPathSegments(base, ['tournaments', String(id), 'discipline-categories']);
    return objectOf(await securelyCall(this.client.get(uri.href)), DisciplineCategoriesDetails);
  }

  /** The inspection summary of a competition's venue. */
  async inspectionSummary(accommodationId: number): Promise<InspectionSummary | null> {
    const query = { accommodationId: String(accommodationId), maxResultCount: '1000' };
    const uri = withPathSegments(buildAccommodationUri('', query), [
      'accommodations',
      String(accommodationId),
      'inspection-summary',
    ]);
    return objectOf(await this.client.get(uri.href), InspectionSummary);
  }

  /** The athlete's personal and season bests, one record per competitor of the answer. */
  async personalBestResults(athleteId: string): Promise<BestResultModel[] | null> {
    const uri = buildPublicFendorTournamentUri('scores/personal', { queryParams: { athleteId } });
    const response = await securelyCall(this.client.get(uri.href));
    if (response.status !== 200) return null;
    const body = decoded(response.data);
    if (!isJsonObject(body) || !Array.isArray(body.competitors)) {
      throw new TypeError('The best results answer holds no "competitors" list');
    }
    return body.competitors.map((e: unknown) => BestResultModel.fromJson(e));
  }

  /**
   * The person's race results per regatta. Without a member id nothing is asked: the bare
   * collection path would be another request.
   */
  async personalRaceResults(memberId: string): Promise<PersonOverviewResults[] | null> {
    if (memberId === '') return null;
    const uri = withPathSegments(buildTournamentUri('races/person-overview-results/'), [memberId]);
    const response = await securelyCall(this.client.get(uri.href));
    if (response.status !== 200) return null;
    return JsonUtils.listFromJson(decoded(response.data), (e) => PersonOverviewResults.fromJson(e));
  }
}
