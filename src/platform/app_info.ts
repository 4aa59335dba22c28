/** The installed version next to the store's, with the store page of the app. */
export interface VersionStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly appStoreLink: string;
}

/** The app's own version and the store's view of it. */
export interface AppInfo {
  /** The installed version, as built ("1.4.0"). */
  readonly version: string;
  /**
   * The store's entry for this app; null when the store lists none. Rejects when the lookup fails
   * (no network, a status other than 200).
   */
  versionStatus(): Promise<VersionStatus | null>;
}

const VERSION_RUN = /\d+\.\d+(?:\.\d+)?/;

/** The first run of the form major.minor or major.minor.patch, digits only. */
export function versionRun(text: string | null | undefined): string | null {
  return text ? (VERSION_RUN.exec(text)?.[0] ?? null) : null;
}
