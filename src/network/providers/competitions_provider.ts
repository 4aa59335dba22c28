import type { AxiosInstance } from 'axios';

import { CompetitionRuleModel } from '@/models/competitions/competition_rule_model';
import { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import { MatchModel } from '@/models/competitions/match_model';
import { type FullPlayRoundModel, PlayRoundsModel } from '@/models/competitions/play_rounds_model';
import { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { SeasonModel } from '@/models/competitions/season_model';
import { SeasonPoolModel } from '@/models/competitions/season_pool_model';
import type { CompetitionPlayerLicenseModel } from '@/models/external/competition_player_license_model';
import { ExternalPlayerModel } from '@/models/external/external_player_model';
import { readList } from '@/models/json_fields';
import { securelyCall } from '@/network/base/securely_call';
import { buildCompetitionUri, buildExternalUri, pathSegment } from '@/network/base/uri_builder';

import { addLicenses, getPlayerLicenses } from './player_licenses';

/** A competition, season or pool id as one path segment; anything but a whole number is refused. */
export function idSegment(id: number): string {
  if (!Number.isInteger(id)) throw new Error(`Not an id: ${String(id)}`);
  return pathSegment(String(id));
}

/**
 * The read-only public competition API: seasons, competitions, pools with standings, play rounds,
 * rules and settings. It holds no token: the service that owns it does. Statuses never raise;
 * transport failures and unreadable 200 bodies reach the caller.
 */
export class CompetitionsProvider {
  constructor(private readonly client: AxiosInstance) {}

  private async get(url: URL): Promise<{ status: number; data: unknown }> {
    const response = await securelyCall(this.client.get<unknown>(url.href));
    return { status: response.status, data: response.data };
  }

  /** Every season; null on any status but 200. */
  async getSeasons(): Promise<SeasonModel[] | null> {
    const r = await this.get(buildCompetitionUri('seasons'));
    return r.status === 200 ? readList(SeasonModel, r.data) : null;
  }

  /** The competitions of one season; empty on any status but 200. */
  async getSeasonCompetitions(seasonId: number): Promise<SeasonCompetitionsModel[]> {
    const r = await this.get(buildCompetitionUri(`seasons/${idSegment(seasonId)}/competitions`));
    return r.status === 200 ? readList(SeasonCompetitionsModel, r.data) : [];
  }

  /** One competition with its pools; null on any status but 200. */
  async getSeasonCompetitionDetails(competitionId: number): Promise<SeasonCompetitionsModel | null> {
    const r = await this.get(buildCompetitionUri(`competitions/${idSegment(competitionId)}`));
    return r.status === 200 ? SeasonCompetitionsModel.fromJson(r.data) : null;
  }

  /** One pool with its standings; null on any status but 200. */
  async getSeasonCompetitionPool(competitionId: number, poolId: number): Promise<SeasonPoolModel | null> {
    const r = await this.get(
      buildCompetitionUri(`competitions/${idSegment(competitionId)}/pools/${idSegment(poolId)}`),
    );
    return r.status === 200 ? SeasonPoolModel.fromJson(r.data) : null;
  }

  /** The play rounds of a pool; null on any status but 200 and for an empty list. */
  async getPlayRounds(competitionId: number, poolId: number): Promise<FullPlayRoundModel | null> {
    const r = await this.get(
      buildCompetitionUri(`competitions/${idSegment(competitionId)}/pools/${idSegment(poolId)}/playrounds`),
    );
    if (r.status !== 200) return null;
    const playRounds = readList(PlayRoundsModel, r.data);
    return playRounds.length ? { playRounds } : null;
  }

  /** The rules of a competition (external API); null on any status but 200. */
  async getCompetitionRules(competitionId: number): Promise<CompetitionRuleModel[] | null> {
    const r = await this.get(buildExternalUri(`competitions/${idSegment(competitionId)}/rules`));
    return r.status === 200 ? readList(CompetitionRuleModel, r.data) : null;
  }

  /** The settings of every kind of competition; empty (never null) on any status but 200. */
  async getCompetitionSettings(): Promise<CompetitionSettingsModel[]> {
    const r = await this.get(buildCompetitionUri('competitionSettings'));
    return r.status === 200 ? readList(CompetitionSettingsModel, r.data) : [];
  }

  /** One match; null on any status but 200. */
  async getMatch(matchId: number): Promise<MatchModel | null> {
    const r = await this.get(buildCompetitionUri(`matches/${idSegment(matchId)}`));
    return r.status === 200 ? MatchModel.fromJson(r.data) : null;
  }

  /** The players of a match with their licence flags; empty (never null) on any status but 200. */
  async getMatchPlayers(matchId: number): Promise<ExternalPlayerModel[]> {
    const r = await this.get(buildCompetitionUri(`matches/${idSegment(matchId)}/players`));
    const players = r.status === 200 ? readList(ExternalPlayerModel, r.data) : [];
    return addLicenses(this.client, players);
  }

  /** Which people hold an active player licence; null on any status but 200. */
  getPlayerLicenses(identifiers: readonly string[]): Promise<CompetitionPlayerLicenseModel[] | null> {
    return getPlayerLicenses(this.client, identifiers);
  }
}
