import { Address } from '@/models/calendar/address';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import type { FederationRoleModel } from '@/models/federations/federation_role_model';

import { GeocodedPoint } from './geocoded_point';

interface MyClubFields {
  readonly isLoading?: boolean;
  readonly organisation?: OrganisationInfoModel;
  readonly coordinates?: GeocodedPoint;
  readonly address?: Address;
  readonly federationRoles?: readonly FederationRoleModel[];
}

type Changes = { [K in keyof MyClubFields]?: MyClubFields[K] | null };

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The member's own club as the my-club screen shows it. */
export class MyClubState implements MyClubFields {
  /** What the view shows; a switch over it covers every state. Never stored. */
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading?: boolean;
  readonly organisation?: OrganisationInfoModel;
  readonly coordinates?: GeocodedPoint;
  readonly address?: Address;
  readonly federationRoles?: readonly FederationRoleModel[];

  constructor(fields: MyClubFields = {}) {
    this.status = fields.isLoading === true ? 'loading' : 'loaded';
    if (fields.isLoading != null) this.isLoading = fields.isLoading;
    if (fields.organisation != null) this.organisation = fields.organisation;
    if (fields.coordinates != null) this.coordinates = fields.coordinates;
    if (fields.address != null) this.address = fields.address;
    if (fields.federationRoles != null) this.federationRoles = fields.federationRoles;
  }

  /** A value not given, or null, keeps the current one. */
  copyWith(changes: Changes): MyClubState {
    return new MyClubState({
      isLoading: changes.isLoading ?? this.isLoading,
      organisation: changes.organisation ?? this.organisation,
      coordinates: changes.coordinates ?? this.coordinates,
      address: changes.address ?? this.address,
      federationRoles: changes.federationRoles ?? this.federationRoles,
    });
  }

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
export class MyClubFailure extends MyClubState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `MyClubFailure { error: ${this.error} }`;
  }
}
