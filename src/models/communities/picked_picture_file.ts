/** A picture the member picked for a conversation, a comment or an album: read only when uploaded. */
export interface PickedPictureFile {
  readonly name: string;
  /** Where the page can show it from before the upload. */
  readonly webPath: string;
  /** Bytes. */
  readonly length: number;
  read(): Promise<Blob>;
}

/** The largest picture a conversation or a comment takes. */
export const MAX_PICTURE_BYTES = 5_242_880;
