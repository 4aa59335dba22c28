/** Hands a URI to another app (browser, dialer, mail, maps, chat). */
export interface UrlLauncherPort {
  /** Resolves false when nothing on the device can open the URI; never rejects. */
  open(uri: string): Promise<boolean>;
}
