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

/** The system's chooser for one file of any type. */
export interface FilePicker {
  /** One file; null when the member cancels. */
  pickFile(): Promise<PickedFile | null>;
}
