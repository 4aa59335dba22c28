import type { UrlLauncherPort } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  /** Schemes (with colon) that no app on the fake device handles. */
  readonly unhandledSchemes = new Set<string>();

  async open(uri: string): Promise<boolean> {
    const scheme = uri.slice(0, uri.indexOf(':') + 1).toLowerCase();
    if (this.unhandledSchemes.has(scheme)) return false;
    this.opened.push(uri);
    return true;
  }
}
