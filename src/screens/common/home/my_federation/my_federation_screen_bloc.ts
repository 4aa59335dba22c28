/*
 * Loads one organisation, the federation whose id is in the app configuration, and hands it to the
 * screen together with the coordinates of its main location. A load asks the network when there is
 * a connection and uses the stored copy when there is none; the online path also keeps that copy
 * up to date. A load ends by emitting either the loaded state or the failure state, since errors
 * thrown on the way land in one catch.
 */
import { Bloc } from '@/bloc/base/bloc';
import { Configuration } from '@/configs/configuration';
import type { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { failureText } from '@/network/base/plain_exception';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { GeocodedPoint, mainLocationOf } from '@/screens/common/home/my_club/geocoded_point';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { deepEqual } from '@/utils/deep_equal';
import { OfflineManager } from '@/utils/offline_manager';

import {
  LoadInitialData,
  type MyFederationScreenEvent,
  MyFederationScreenFailure,
  MyFederationScreenState,
  type MyFederationScreenStates,
} from './my_federation_screen_state';

// A copy that cannot be read counts as none, so the next load online replaces it.
async function readCachedInfo(): Promise<OrganisationInfoModel | null> {
  try {
    return await OfflineManager.readOrganisationInfo();
  } catch (error) {
    CrashlyticsLogger.logError(error);
    return null;
  }
}

export interface MyFederationScreenDependencies {
  readonly service?: PubOrganisationService;
}

/** The edition's federation, with an offline copy for use without a connection. */
export class MyFederationScreenBloc extends Bloc<MyFederationScreenEvent, MyFederationScreenStates> {
  private readonly service: PubOrganisationService;

  /** The service defaults to the real one; tests hand in a fake. */
  constructor({ service = new PubOrganisationService() }: MyFederationScreenDependencies = {}) {
    super(new MyFederationScreenState());
    this.service = service;
    this.on(LoadInitialData, (_event, emit) => this.loadInitialData(emit));
  }

  private async loadInitialData(emit: (state: MyFederationScreenStates) => void): Promise<void> {
    try {
      const connected = await OfflineManager.checkConnection();
      const cached = await readCachedInfo();
      let organisation: OrganisationInfoModel;
      // With neither a connection nor a copy the request is still tried: if it throws, the catch
      // below turns that into a failure state, so the screen does not stay on loading.
      if (connected || !cached) {
        organisation = await this.service.provider.getOrganisationInfo(
          Configuration.config.strings.federationId,
        );
        // Skips the write when the answer equals the copy. With no readable copy `cached` is null,
        // which differs from an organisation, so the answer gets stored.
        if (!deepEqual(cached, organisation)) await OfflineManager.writeOrganisationInfo(organisation);
      } else {
        organisation = cached;
      }
      // Stays null when the organisation lists no locations; no address is looked up then.
      let coordinates: GeocodedPoint | null = null;
      if (organisation.locations?.length)
        coordinates = await GeocodedPoint.find(mainLocationOf(organisation)?.address);
      // Only ends a load: a value not given keeps the current one.
      emit(
        MyFederationScreenState.from(this.state, {
          isLoading: false,
          isUpdate: false,
          federationInfoModel: organisation,
          coordinates: coordinates ?? undefined,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      emit(new MyFederationScreenFailure({ error: failureText(error) }));
    }
  }
}
