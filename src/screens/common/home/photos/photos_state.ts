import type { PhotoModel } from '@/models/clubs/photo_model';

/** The photo albums of the member's club. */
export class PhotosState {
  /** What the view shows; a switch over it covers every state. */
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading: boolean;
  readonly organisationAlbums?: readonly PhotoModel[];

  constructor(fields: { isLoading: boolean; organisationAlbums?: readonly PhotoModel[] | null }) {
    this.isLoading = fields.isLoading;
    this.status = fields.isLoading ? 'loading' : 'loaded';
    if (fields.organisationAlbums != null) this.organisationAlbums = fields.organisationAlbums;
  }

  /** Only ends a load: never loading; albums not given keep the current ones. */
  copyWith(changes: { organisationAlbums?: readonly PhotoModel[] | null }): PhotosState {
    return new PhotosState({
      isLoading: false,
      organisationAlbums: changes.organisationAlbums ?? this.organisationAlbums,
    });
  }
}

export class PhotosFailure extends PhotosState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `PhotosFailure { error: ${this.error} }`;
  }
}
