/**
 * What a share came to: handed to the system's share sheet, copied for pasting, handed over as a
 * saved file (files, where there is no sheet for them), or not shared.
 */
export type ShareOutcome = 'shared' | 'copied' | 'saved' | 'dismissed';

export interface ShareContent {
  readonly text: string;
  /** The subject, where the receiving app has one (mail). */
  readonly subject?: string;
}

/** The system's share sheet. */
export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Offers files of the app's documents folder, without text or subject. */
  shareFiles(paths: readonly string[]): Promise<ShareOutcome>;
}
