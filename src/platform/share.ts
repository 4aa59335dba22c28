/** What a share came to: handed to the system's share sheet, copied for pasting, or not shared. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareContent {
  readonly text: string;
  /** The subject, where the receiving app has one (mail). */
  readonly subject?: string;
}

/** The system's share sheet. */
export interface SharePort {
  share(content: ShareContent): Promise<ShareOutcome>;
}
