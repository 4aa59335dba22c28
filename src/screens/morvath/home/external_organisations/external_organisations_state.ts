/*
 * Holds what the partner finder shows as one value, from which the cubit derives a changed copy
 * for each step. Fields start out undefined except the loading flag, so readers must allow for a
 * missing list, selection or position.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { ExternalOrganisation } from '@/models/external_organisations/external_organisation';
import type { GeoPoint } from '@/platform/geocoding';

/** The partner finder's list, its filters and the position its distances are measured from. */
export class ExternalOrganisationsState extends stateClass('partners', {
  isLoading: field<boolean>(),
  externalOrganisations: field<readonly ExternalOrganisation[]>(),
  selectedOrganisationTypeNames: field<readonly string[]>(),
  selectedOrganisationCities: field<readonly string[]>(),
  onlyPreferredPartners: field<boolean>(),
  organisationTypeNames: field<readonly string[]>(),
  organisationCities: field<readonly string[]>(),
  currentPosition: field<GeoPoint>(),
}) {
  /**
   * Starts as loading, so the spinner is there from the first render.
   */
  static initial(): ExternalOrganisationsState {
    return new ExternalOrganisationsState({ isLoading: true });
  }
}
