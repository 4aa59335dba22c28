import type { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import type { GeocodedPoint } from '@/screens/common/home/my_club/geocoded_point';

/** The edition's federation as the my-federation screen shows it. */
export class MyFederationScreenState {
  /** What the view shows; a switch over it covers every state. */
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly federationInfoModel?: OrganisationInfoModel;
  readonly coordinates?: GeocodedPoint;

  constructor(fields: {
    isLoading: boolean;
    isUpdate: boolean;
    federationInfoModel?: OrganisationInfoModel | null;
    coordinates?: GeocodedPoint | null;
  }) {
    this.isLoading = fields.isLoading;
    this.status = fields.isLoading ? 'loading' : 'loaded';
    this.isUpdate = fields.isUpdate;
    if (fields.federationInfoModel != null) this.federationInfoModel = fields.federationInfoModel;
    if (fields.coordinates != null) this.coordinates = fields.coordinates;
  }

  /** Only ends a load: never loading, never an update; a value not given keeps the current one. */
  copyWith(changes: {
    federationInfoModel?: OrganisationInfoModel | null;
    coordinates?: GeocodedPoint | null;
  }): MyFederationScreenState {
    return new MyFederationScreenState({
      isLoading: false,
      isUpdate: false,
      federationInfoModel: changes.federationInfoModel ?? this.federationInfoModel,
      coordinates: changes.coordinates ?? this.coordinates,
    });
  }
}

/** A failed load of the federation. */
export class MyFederationScreenFailure extends MyFederationScreenState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false, isUpdate: false });
  }

  override toString(): string {
    return `MyFederationScreenFailure { error: ${this.error} }`;
  }
}

export abstract class MyFederationScreenEvent {}

/** Loads the federation, from the offline copy when there is no connection. */
export class LoadInitialData extends MyFederationScreenEvent {}
