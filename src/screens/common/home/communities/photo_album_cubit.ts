import { Cubit } from '@/bloc/base/cubit';
import { field, stateClass } from '@/bloc/base/state';
import type { AlbumPictureModel, PhotoAlbumModel } from '@/models/communities/photo_album_model';
import type { PickedPictureFile } from '@/models/communities/picked_picture_file';
import { failureText } from '@/network/base/plain_exception';
import type { UtilsProvider } from '@/network/providers/utils_provider';
import { UtilsService } from '@/network/services/utils_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

const FIELDS = {
  isLoading: true,
  albumDetails: field<PhotoAlbumModel>(),
  albumPictures: field<readonly AlbumPictureModel[]>(),
};

export class PhotoAlbumState extends stateClass('loaded', FIELDS) {}

/** Keeps the album that was shown, so a failed upload or report leaves the pictures on screen. */
export class PhotoAlbumFailure extends stateClass('failure', { ...FIELDS, isLoading: false, error: '' }) {
  override toString(): string {
    return `PhotoAlbumFailure { error: ${this.error} }`;
  }
}

export type PhotoAlbumStates = PhotoAlbumState | PhotoAlbumFailure;

type Utils = Pick<
  UtilsProvider,
  'getPhotoAlbumById' | 'getAlbumPictures' | 'uploadPicture' | 'addBulkPictures' | 'addPictureReport'
>;

export interface PhotoAlbumDependencies {
  readonly utils?: Utils;
}

/** One photo album with its pictures; adding pictures and reporting the album or a picture. */
export class PhotoAlbumCubit extends Cubit<PhotoAlbumStates> {
  private readonly utils: Utils;

  constructor({ utils = new UtilsService().provider }: PhotoAlbumDependencies = {}) {
    super(new PhotoAlbumState());
    this.utils = utils;
  }

  protected override isSameState(): boolean {
    return false;
  }

  private loading(): void {
    this.emit(PhotoAlbumState.from(this.state, { isLoading: true }));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit(PhotoAlbumFailure.from(this.state, { isLoading: false, error: failureText(error) }));
  }

  /** The album and its pictures; a part the server does not give keeps what is shown. Never throws. */
  async init(albumId: number): Promise<void> {
    this.loading();
    try {
      const albumDetails = await this.utils.getPhotoAlbumById(albumId);
      const albumPictures = await this.utils.getAlbumPictures(albumId);
      this.emit(PhotoAlbumState.from(this.state, { isLoading: false, albumDetails, albumPictures }));
    } catch (error) {
      this.fail(error);
    }
  }

  /** Uploads the pictures one after another, adds them to the album and reloads. True once in. Never throws. */
  async uploadAlbumPictures(albumId: number, pictures: readonly PickedPictureFile[]): Promise<boolean> {
    this.loading();
    let failure: unknown = null;
    try {
      const uploaded = [];
      for (const p of pictures) uploaded.push(await this.utils.uploadPicture(p));
      await this.utils.addBulkPictures(uploaded, { albumId });
    } catch (error) {
      failure = error;
    }
    await this.init(albumId);
    if (failure == null) return this.state.status === 'loaded';
    this.fail(failure);
    return false;
  }

  /**
   * Reports the album (no picture) or one of its pictures to the moderators. True once sent: the
   * sheet says a moderator is notified, so it must not close on a report that never left. Never throws.
   */
  async addReport(pictureId: number | undefined, reason: string): Promise<boolean> {
    this.loading();
    try {
      const albumId = this.state.albumDetails?.id;
      if (albumId == null) throw new MemberFailure('list_load_failed', 'No album is loaded');
      await this.utils.addPictureReport(albumId, reason, pictureId);
      this.emit(PhotoAlbumState.from(this.state, { isLoading: false }));
      return true;
    } catch (error) {
      this.fail(error);
      return false;
    }
  }
}
