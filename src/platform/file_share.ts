/** The system's share sheet for files of the app's documents folder. */
export interface FileShare {
  /** Offers the files to the share sheet; resolves once it has been asked (or the files were handed over). */
  shareFiles(paths: readonly string[]): Promise<void>;
}
