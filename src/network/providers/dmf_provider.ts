import type { AxiosInstance, AxiosResponse } from 'axios';

import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import { DMFStatusModel } from '@/models/external/dmf_status_model';
import { ExternalPlayerModel } from '@/models/external/external_player_model';
import { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import { readList } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { securelyCall } from '@/network/base/securely_call';
import { isJsonObject } from '@/network/base/status_validator';
import { buildExternalUri } from '@/network/base/uri_builder';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { idSegment } from './competitions_provider';
import { addLicenses, getPlayerLicenses, withLicense } from './player_licenses';

const matchPath = (matchId: number, rest = '') => `matches/${idSegment(matchId)}${rest}`;

/**
 * The match form API. Every request about a match carries its code as `matchCode` (the key alone
 * when there is none); the service that owns the provider decides the token.
 */
export class DMFProvider {
  constructor(private readonly client: AxiosInstance) {}

  private url(path: string, matchCode?: string | null): string {
    return buildExternalUri(path, matchCode === undefined ? {} : { queryParams: { matchCode } }).href;
  }

  private send<T = unknown>(
    method: 'get' | 'post' | 'put' | 'delete',
    path: string,
    matchCode: string | null | undefined,
    body?: Record<string, unknown>,
  ): Promise<AxiosResponse<T>> {
    const url = this.url(path, matchCode ?? null);
    const request =
      method === 'get' || method === 'delete'
        ? this.client[method]<T>(url)
        : this.client[method]<T>(url, body);
    return securelyCall(request);
  }

  /** The players of the form with their licence flags; empty on any status but 200. */
  async getPlayers(matchCode: string | null | undefined, matchId: number): Promise<ExternalPlayerModel[]> {
    const r = await this.send('get', matchPath(matchId, '/players'), matchCode);
    return addLicenses(this.client, r.status === 200 ? readList(ExternalPlayerModel, r.data) : []);
  }

  /** The form's status; any status but 200 raises. */
  async dmfFormStatus(matchCode: string | null | undefined, matchId: number): Promise<DMFStatusModel> {
    const r = await this.send('get', matchPath(matchId, '/matchForm'), matchCode);
    if (r.status !== 200) throw new PlainException('');
    return DMFStatusModel.fromJson(r.data);
  }

  /**
   * Whether the back end takes the code for this match: true on 200, false on 403 (a wrong code).
   * Any other status says nothing about the code and raises, so it never opens the form.
   */
  async checkMatchCode(matchCode: string, matchId: number): Promise<boolean> {
    const r = await this.send('get', matchPath(matchId, '/players'), matchCode);
    if (r.status === 200) return true;
    if (r.status === 403) return false;
    throw new Error(`The match code could not be checked (${r.status})`);
  }

  /** The kinds of card; empty on any status but 200. */
  async getCardTypes(): Promise<MatchCardModel[]> {
    const r = await securelyCall(this.client.get<unknown>(this.url('CardTypes')));
    return r.status === 200 ? readList(MatchCardModel, r.data) : [];
  }

  /** The offences a card can be given for; null on any status but 200. */
  async offenceTypes(): Promise<OffenseTypesModel[] | null> {
    const r = await securelyCall(this.client.get<unknown>(this.url('offenseTypes')));
    return r.status === 200 ? readList(OffenseTypesModel, r.data) : null;
  }

  /** See `getPlayerLicenses` of the competitions client: one request, null on failure. */
  getPlayerLicenses(identifiers: readonly string[]) {
    return getPlayerLicenses(this.client, identifiers);
  }

  private async enrichedPlayer(r: AxiosResponse): Promise<ExternalPlayerModel | null> {
    if (r.status !== 201) return null;
    const player = ExternalPlayerModel.fromJson(r.data);
    const id = player.person?.federationMembershipIdentifier;
    if (!id) return null;
    return withLicense(player, await getPlayerLicenses(this.client, [id]));
  }

  /** Puts a person on the form; the new entry, or null when refused. */
  async addPlayer(
    federationMembershipIdentifier: string,
    isExtraPlayer: boolean,
    matchCode: string | null | undefined,
    matchId: number,
    teamId: number,
    teamNumber: number | null,
  ): Promise<ExternalPlayerModel | null> {
    const r = await this.send('post', matchPath(matchId, '/players'), matchCode, {
      teamId,
      teamNumber,
      isExtraPlayer,
      federationMembershipIdentifier,
    });
    return this.enrichedPlayer(r);
  }

  /** Makes a form player a starter, substitute or staff member; null when refused. */
  async setPlayerType(
    matchCode: string | null | undefined,
    matchId: number,
    playerId: number,
    type: string,
  ): Promise<ExternalPlayerModel | null> {
    const path = matchPath(matchId, `/players/${idSegment(playerId)}/type`);
    return this.enrichedPlayer(await this.send('put', path, matchCode, { type, newIndex: 0 }));
  }

  /** Makes a form player captain or not; null when refused. */
  async setCaptain(
    isCaptain: boolean,
    matchCode: string | null | undefined,
    matchId: number,
    playerId: number,
  ): Promise<ExternalPlayerModel | null> {
    const path = matchPath(matchId, `/players/${idSegment(playerId)}/captain`);
    return this.enrichedPlayer(await this.send('put', path, matchCode, { isCaptain }));
  }

  /** Takes a player off the form; whether the back end took it (any 2xx). */
  async deletePlayer(
    matchCode: string | null | undefined,
    matchId: number,
    playerId: number,
  ): Promise<boolean> {
    const r = await this.send('delete', matchPath(matchId, `/players/${idSegment(playerId)}`), matchCode);
    return r.status >= 200 && r.status < 300;
  }

  private async step(
    path: string,
    matchCode: string | null | undefined,
    body: Record<string, unknown>,
    success: number,
  ): Promise<boolean> {
    try {
      return (await this.send('put', path, matchCode, body)).status === success;
    } catch (error) {
      CrashlyticsLogger.logError(error);
      return false;
    }
  }

  /** The manager confirms the line-up (204). */
  managerConfirmPlayers(matchCode: string | null | undefined, matchId: number, level: DMFAccessLevel) {
    const isHome = level === DMFAccessLevel.homeTeamManager;
    return this.step(matchPath(matchId, '/matchForm/teamManager/confirmPlayers'), matchCode, { isHome }, 204);
  }

  /** The manager accepts the closed form (200). */
  managerAcceptDMF(matchCode: string | null | undefined, matchId: number, level: DMFAccessLevel) {
    const isHome = level === DMFAccessLevel.homeTeamManager;
    return this.step(matchPath(matchId, '/matchForm/teamManager/acceptDmf'), matchCode, { isHome }, 200);
  }

  /** The referee accepts one side's line-up (200). */
  refereeAcceptPlayers(isHome: boolean, matchCode: string | null | undefined, matchId: number) {
    return this.step(matchPath(matchId, '/matchForm/referee/acceptPlayers'), matchCode, { isHome }, 200);
  }

  /** The referee declines one side's line-up (204). */
  declinePlayers(isHome: boolean, matchCode: string | null | undefined, matchId: number) {
    return this.step(matchPath(matchId, '/matchForm/referee/declinePlayers'), matchCode, { isHome }, 204);
  }

  /** The referee closes the form (200). */
  refereeConfirmMatch(matchCode: string | null | undefined, matchId: number, personId: string) {
    return this.step(matchPath(matchId, '/matchForm/referee/confirmMatch'), matchCode, { personId }, 200);
  }

  /** The referee reopens the form (200). */
  refereeUnConfirmMatch(matchCode: string | null | undefined, matchId: number, personId: string) {
    return this.step(matchPath(matchId, '/matchForm/referee/unConfirmMatch'), matchCode, { personId }, 200);
  }

  /** Gives a card (201). */
  async addCard(
    cardTypeId: number,
    extraTime: string,
    matchCode: string | null | undefined,
    matchId: number,
    note: string,
    offenseTypeId: number | null,
    playerId: number,
    time: string,
  ): Promise<boolean> {
    const path = matchPath(matchId, `/players/${idSegment(playerId)}/cards`);
    const body = { cardTypeId, offenseTypeId, time, note, extraTime };
    return (await this.send('post', path, matchCode, body)).status === 201;
  }

  /** Removes a card (200). */
  async deleteCard(cardId: number, matchCode: string | null | undefined, matchId: number, playerId: number) {
    const path = matchPath(matchId, `/players/${idSegment(playerId)}/cards/${idSegment(cardId)}`);
    return (await this.send('delete', path, matchCode)).status === 200;
  }

  /** Records a goal (201). */
  async addGoal(
    extraTime: string,
    matchCode: string | null | undefined,
    matchId: number,
    ownGoal: boolean | null,
    playerId: number,
    time: string,
  ): Promise<boolean> {
    const path = matchPath(matchId, `/players/${idSegment(playerId)}/goals`);
    return (await this.send('post', path, matchCode, { time, extraTime, ownGoal })).status === 201;
  }

  /** Removes a goal (200). */
  async deleteGoal(goalId: number, matchCode: string | null | undefined, matchId: number, playerId: number) {
    const path = matchPath(matchId, `/players/${idSegment(playerId)}/goals/${idSegment(goalId)}`);
    return (await this.send('delete', path, matchCode)).status === 200;
  }

  /** Records a substitution: null when taken, else the back end's reason. */
  async addSubstitution(
    playerInId: number,
    matchCode: string | null | undefined,
    matchId: number,
    playerOutId: number,
    time: string,
  ): Promise<string | null> {
    const r = await this.send('post', matchPath(matchId, '/substitutions'), matchCode, {
      time,
      playerInId,
      playerOutId,
    });
    if (r.status === 201) return null;
    const items = isJsonObject(r.data) ? r.data.items : undefined;
    if (!Array.isArray(items)) throw new Error('The refusal carries no reason');
    const first: unknown = items[0];
    const message = isJsonObject(first) ? first.message : undefined;
    return typeof message === 'string' ? message : String(message ?? '');
  }

  /** Removes a substitution (204). */
  async deleteSubstitution(matchCode: string | null | undefined, matchId: number, substitutionId: number) {
    const path = matchPath(matchId, `/substitutions/${idSegment(substitutionId)}`);
    return (await this.send('delete', path, matchCode)).status === 204;
  }

  /** Saves the game notes: the new status, or null when refused. */
  async saveNotes(
    matchCode: string | null | undefined,
    matchId: number,
    gameNotes: string,
  ): Promise<DMFStatusModel | null> {
    const r = await this.send('put', matchPath(matchId, '/matchForm/gameNotes'), matchCode, { gameNotes });
    return r.status === 200 ? DMFStatusModel.fromJson(r.data) : null;
  }
}
