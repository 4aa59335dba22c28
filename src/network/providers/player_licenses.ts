import type { AxiosInstance } from 'axios';

import { CompetitionPlayerLicenseModel } from '@/models/external/competition_player_license_model';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { readList } from '@/models/json_fields';
import { buildV2PubUri } from '@/network/base/uri_builder';

/**
 * Which of these people hold an active player licence: one request for all (an empty identifier
 * keeps its place). Null on any status but 200; a transport failure reaches the caller.
 */
export async function getPlayerLicenses(
  client: AxiosInstance,
  identifiers: readonly string[],
): Promise<CompetitionPlayerLicenseModel[] | null> {
  const url = buildV2PubUri('players-license', {
    queryParams: { federationMembershipIdentifiers: [...identifiers] },
  });
  const response = await client.get<unknown>(url.href);
  return response.status === 200 ? readList(CompetitionPlayerLicenseModel, response.data) : null;
}

const identifierOf = (p: ExternalPlayerModel): string => p.person?.federationMembershipIdentifier ?? '';

/** The player with the licence flag of the first licence for the same person, when there is one. */
export function withLicense(
  player: ExternalPlayerModel,
  licenses: readonly CompetitionPlayerLicenseModel[] | null,
): ExternalPlayerModel {
  const id = identifierOf(player);
  // A player without an identifier is nobody's licence holder: two absent ids are not one person.
  if (!id || !licenses) return player;
  const licence = licenses.find((l) => l.federationMembershipIdentifier === id);
  if (licence?.hasActivePlayerLicense === undefined) return player;
  return { ...player, hasActivePlayerLicense: licence.hasActivePlayerLicense };
}

/** The players with their licence flags, asked for in one request; an empty list asks nothing. */
export async function addLicenses(
  client: AxiosInstance,
  players: readonly ExternalPlayerModel[],
): Promise<ExternalPlayerModel[]> {
  if (!players.length) return [];
  const licenses = await getPlayerLicenses(client, players.map(identifierOf));
  return players.map((p) => withLicense(p, licenses));
}
