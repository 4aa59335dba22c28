import { PersonOverviewResults } from '@/models/sutmar/regata/person_overview_results';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { securelyCall } from '@/network/base/securely_call';
import { buildTournamentUri, withPathSegments } from '@/network/base/uri_builder';
import { JsonUtils } from '@/utils/json_utils';

/** A body that may arrive as JSON text is decoded; anything else stays as it came. */
function decoded(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/**
 * The client of the federation's tournament back end (athletics competitions, best results) and
 * of the rowers' personal race results. Every call is a GET with the member token; a status
 * other than 200 gives null; a transport failure is logged and raised as a plain exception.
 */
export class FendorTournamentProvider extends BaseAuthorizedProvider {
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
