/** The app's documents folder and the phone's viewer. */
export interface Files {
  /** The documents folder's path, without a trailing "/". */
  documentsFolder(): Promise<string>;
  /** Writes the bytes to the path, replacing a file of that name. */
  write(path: string, bytes: Blob): Promise<void>;
  /**
   * The bytes of a local file: one in the documents folder, a device path, or the address a
   * picker gave for a chosen file. Rejects when there is no such file.
   */
  read(path: string): Promise<Blob>;
  /** Opens the file in the phone's viewer; resolves once the viewer has been asked. */
  open(path: string): Promise<void>;
}

/** The last piece of a local path ("/" or "\" separated). */
export function localBaseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}
