/** A file the member picked. */
export interface PickedFile {
  /** Where the file lies: a device path, or the file's own name in a browser. */
  readonly path: string;
  /** The file's name. */
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** The file's contents. */
  read(): Promise<Blob>;
}

/** A picked picture, with an address the page can show it from before any upload. */
export interface PickedPicture extends PickedFile {
  readonly webPath: string;
}

/** The system's chooser for one file of any type, or several pictures from the gallery. */
export interface FilePicker {
  /** One file; null when the member cancels. */
  pickFile(): Promise<PickedFile | null>;
  /** Several pictures from the gallery; none when the member cancels. */
  pickPictures(): Promise<PickedPicture[]>;
}
