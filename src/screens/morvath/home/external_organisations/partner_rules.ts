import type {
  ExternalOrganisation,
  ExternalOrganisationCustomField,
} from '@/models/external_organisations/external_organisation';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { GeoPoint } from '@/platform/geocoding';
import { searchNeedle } from '@/utils/blank_text';
import { CalculationUtils } from '@/utils/calculation_utils';

const isPreferredAnswer = (f: ExternalOrganisationCustomField): boolean =>
  f.customFieldCode === 'preferred-partner' || f.customFieldName === 'Preferred partner';

/** Marked by its answer to the preferred-partner field, whatever the answer says. */
export const isPreferredPartner = (o: ExternalOrganisation): boolean =>
  (o.customFieldResponses ?? []).some(isPreferredAnswer);

/** The federation's id, else the club's, else none. */
export function partnerOrganisationId(account: AuthenticatedMemberModel | undefined): string {
  return account?.parentMember?.federationId ?? account?.member?.organisationId ?? '';
}

/** A copy with its distance from the position; a missing coordinate counts as 0. */
export function withDistance(o: ExternalOrganisation, position: GeoPoint | undefined): ExternalOrganisation {
  const distance = CalculationUtils.distance(
    position?.latitude ?? 0,
    o.address?.latitude ?? 0,
    position?.longitude ?? 0,
    o.address?.longitude ?? 0,
  );
  return { ...o, distance };
}

/** Nearest first; a copy, the given list is left as it is. */
export const byDistance = (list: readonly ExternalOrganisation[]): ExternalOrganisation[] =>
  [...list].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));

/** Whether the address's city holds the text, case aside; every organisation passes an empty text. */
export function inCity(o: ExternalOrganisation, city: string): boolean {
  const needle = searchNeedle(city);
  if (needle === '') return true;
  const name = o.address?.city;
  return name != null && name.toLowerCase().includes(needle);
}

/** The distance as the row shows it: metres below one kilometre, else kilometres with one decimal. */
export function distanceText(km: number | undefined): string {
  const d = km ?? 0;
  if (d < 1.0) return `${Math.sign(d) * Math.round(Math.abs(d) * 1000)} m`;
  return `${d.toFixed(1)} km`;
}

/** The rows a search shows: names holding the trimmed text, case aside. */
export function matchingSearch(
  list: readonly ExternalOrganisation[],
  search: string,
): ExternalOrganisation[] {
  const text = searchNeedle(search);
  if (text === '') return [...list];
  return list.filter((o) => (o.name ?? '').toLowerCase().includes(text));
}
