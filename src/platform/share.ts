/** What a share sheet is given: a text, its subject, and where on screen the sheet is anchored. */
export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
  readonly anchor?: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Completes when the sheet is closed (shared or not). */
  shareText(request: ShareRequest): Promise<void>;
}
