import { field, stateClass } from '@/bloc/base/state';
import type { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import type { GeocodedPoint } from '@/screens/common/home/my_club/geocoded_point';

const fields = {
  isLoading: true,
  isUpdate: false,
  federationInfoModel: field<OrganisationInfoModel>(),
  coordinates: field<GeocodedPoint>(),
};

/** The edition's federation as the my-federation screen shows it. */
export class MyFederationScreenState extends stateClass('loaded', fields) {}

/** A failed load of the federation. */
export class MyFederationScreenFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {
  override toString(): string {
    return `MyFederationScreenFailure { error: ${this.error} }`;
  }
}

export type MyFederationScreenStates = MyFederationScreenState | MyFederationScreenFailure;

export abstract class MyFederationScreenEvent {}

/** Loads the federation, from the offline copy when there is no connection. */
export class LoadInitialData extends MyFederationScreenEvent {}
