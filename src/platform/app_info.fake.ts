import type { AppInfo, VersionStatus } from './app_info';

export class FakeAppInfo implements AppInfo {
  version = '1.2.3';
  /** The store's answer: a status, null (not listed) or an error to reject with. */
  status: VersionStatus | null | Error = null;
  lookups = 0;

  async versionStatus(): Promise<VersionStatus | null> {
    this.lookups++;
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }
}
