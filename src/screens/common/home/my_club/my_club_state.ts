import { field, stateClass } from '@/bloc/base/state';
import { Address } from '@/models/calendar/address';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import type { FederationRoleModel } from '@/models/federations/federation_role_model';

import { GeocodedPoint } from './geocoded_point';

const fields = {
  isLoading: field<boolean>(),
  organisation: field<OrganisationInfoModel>(),
  coordinates: field<GeocodedPoint>(),
  address: field<Address>(),
  federationRoles: field<readonly FederationRoleModel[]>(),
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The member's own club as the my-club screen shows it; a club kept from before shows while it loads. */
export class MyClubState extends stateClass('club', fields) {
  /** The stored form; the roles are never stored and a stored state is never loading. */
  toMap(): Record<string, unknown> {
    return {
      isLoading: false,
      organisation: this.organisation ? OrganisationInfoModel.toJson(this.organisation) : null,
      coordinates: this.coordinates ? GeocodedPoint.toJson(this.coordinates) : null,
      address: this.address ? Address.toJson(this.address) : null,
    };
  }

  /** Reads the stored form; throws on a value it cannot read. */
  static fromMap(map: unknown): MyClubState {
    const m = isObject(map) ? map : {};
    return new MyClubState({
      isLoading: false,
      coordinates: m.coordinates != null ? GeocodedPoint.fromJson(m.coordinates) : undefined,
      organisation: m.organisation != null ? OrganisationInfoModel.fromJson(m.organisation) : undefined,
      address: m.address != null ? Address.fromJson(m.address) : undefined,
    });
  }
}

/** A failed load of the club. */
export class MyClubFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `MyClubFailure { error: ${this.error} }`;
  }
}

export type MyClubStates = MyClubState | MyClubFailure;
