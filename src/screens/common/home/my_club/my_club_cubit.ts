import { HydratedCubit } from '@/bloc/base/hydrated';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { Address } from '@/models/calendar/address';
import type { FederationRoleModel } from '@/models/federations/federation_role_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { GeocodedPoint } from './geocoded_point';
import { MyClubFailure, MyClubState, type MyClubStates } from './my_club_state';

export const MY_CLUB_CUBIT_KEY = 'MyClubCubit';

export interface MyClubDependencies {
  readonly store?: StateStore;
  readonly service?: PubOrganisationService;
}

/** The member's own club, persisted so the last loaded club shows at once. */
export class MyClubCubit extends HydratedCubit<MyClubStates> {
  private readonly service: PubOrganisationService;

  /** The store and service default to the real ones; tests hand in fakes. */
  constructor({ store, service = new PubOrganisationService() }: MyClubDependencies = {}) {
    super(new MyClubState(), MY_CLUB_CUBIT_KEY, store);
    this.service = service;
    // An unreadable document is replaced at once by what was restored.
    this.onChange(this.state, this.state);
  }

  fromJson(json: unknown): MyClubState {
    return MyClubState.fromMap(json);
  }

  toJson(state: MyClubStates): unknown {
    return MyClubState.from(state).toMap();
  }

  // A failure holds no club: storing it would wipe the offline club.
  protected override onChange(previous: MyClubStates, next: MyClubStates): void {
    if (next.status === 'failure') return;
    super.onChange(previous, next);
  }

  /** Loads the club, its federation roles (Hestwin) and the position of its first location; never throws. */
  async init(): Promise<void> {
    const lastGood = this.state.status === 'failure' ? new MyClubState() : this.state;
    this.emit(MyClubState.from(this.state, { isLoading: true }));
    try {
      const organisationId = activeAccount()?.member?.organisationId;
      if (!organisationId)
        throw new MemberFailure('failure_no_account', 'No active account with a member token');
      const organisation = await this.service.provider.getOrganisationInfo(organisationId);
      let federationRoles: FederationRoleModel[] | undefined;
      if (Configuration.flavor === Flavor.hestwin) {
        federationRoles = await this.service.provider.getFederationRoles(organisationId);
      }
      let address: Address | undefined;
      let coordinates: GeocodedPoint | null = null;
      const first = organisation.locations?.[0];
      if (first?.address) {
        address = first.address;
        coordinates = await GeocodedPoint.find(address);
      }
      this.emit(
        MyClubState.from(this.state, {
          isLoading: false,
          address,
          organisation,
          coordinates: coordinates ?? undefined,
          federationRoles,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new MyClubFailure({ error: failureText(error) }));
      // The club loaded before stays on screen and in the store.
      this.emit(lastGood.copyWith({ isLoading: false }));
    }
    this.emit(MyClubState.from(this.state, { isLoading: false }));
  }
}
