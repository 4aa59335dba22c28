import type { PhotoModel } from '@/models/clubs/photo_model';

/** The photo albums of the member's club. */
export class PhotosState {
  readonly isLoading: boolean;
  readonly organisationAlbums?: readonly PhotoModel[];

  constructor(fields: { isLoading: boolean; organisationAlbums?: readonly PhotoModel[] | null }) {
    this.isLoading = fields.isLoading;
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
  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `PhotosFailure { error: ${this.error} }`;
  }
}
