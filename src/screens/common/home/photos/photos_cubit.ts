import { Cubit } from '@/bloc/base/cubit';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { PhotosFailure, PhotosState } from './photos_state';

/** The photo albums of the member's club. */
export class PhotosCubit extends Cubit<PhotosState> {
  /** The service defaults to the real one; tests hand in a fake. */
  constructor(private readonly service: PubClubsService = new PubClubsService()) {
    super(new PhotosState({ isLoading: true }));
  }

  /** Loads the albums; the first state is already loading. Never throws. */
  async init(): Promise<void> {
    try {
      const account = activeAccount();
      if (!account) throw new Error('No active account');
      const albums = await this.service.provider.getPhotos(account.club?.id);
      this.emit(this.state.copyWith({ organisationAlbums: albums }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new PhotosFailure(failureText(error)));
    }
  }
}
