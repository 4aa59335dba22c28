/** Links that open the app: the one it was opened with, and those that arrive later. */
export interface DeepLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): () => void;
  /** Origins (scheme and host) the app owns, beyond the edition's configured link origins. */
  ownOrigins(): string[];
}
