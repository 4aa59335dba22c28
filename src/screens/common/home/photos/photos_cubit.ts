import { Cubit } from '@/bloc/base/cubit';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { PhotosFailure, PhotosState, type PhotosStates } from './photos_state';

export interface PhotosDependencies {
  readonly service?: PubClubsService;
}

/** The photo albums of the member's club. */
export class PhotosCubit extends Cubit<PhotosStates> {
  private readonly service: PubClubsService;

  /** The service defaults to the real one; tests hand in a fake. */
  constructor({ service = new PubClubsService() }: PhotosDependencies = {}) {
    super(new PhotosState());
    this.service = service;
  }

  /** Loads the albums; the first state is already loading. Never throws. */
  async init(): Promise<void> {
    try {
      const account = activeAccount();
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      const albums = await this.service.provider.getPhotos(account.club?.id);
      // Only ends a load: albums not given keep the current ones.
      this.emit(PhotosState.from(this.state, { isLoading: false, organisationAlbums: albums ?? undefined }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new PhotosFailure({ error: failureText(error) }));
    }
  }
}
