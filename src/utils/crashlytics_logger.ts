import { platform } from '@/platform/platform';

export interface LoggedUser {
  clubName?: string | null;
  clubId?: string | null;
  clubNumber?: string | null;
  email?: string | null;
  federationNumber?: string | null;
  userId?: string | null;
  fullName?: string | null;
}

/** The one error logger of every failure path, plus breadcrumbs and the member's identity. */
export class CrashlyticsLogger {
  private static lastUserId: string | null | undefined = undefined;

  /** Records a caught failure as non-fatal, without waiting for the reporter. */
  static logError(error: unknown, stack?: string | null): void {
    try {
      const trace = stack ?? (error instanceof Error ? error.stack : undefined);
      void platform()
        .crashReporter.recordError(error, trace ?? undefined, { fatal: false })
        .catch(() => {});
    } catch {
      // Reporting must never raise into its caller.
    }
  }

  /** Lets work run on its own while any failure of it still reaches the error log. */
  static logFailures(work: Promise<unknown>): void {
    work.catch((e: unknown) => CrashlyticsLogger.logError(e));
  }

  /** Breadcrumb for a screen transition. */
  static logTransition(action: string, screen: string): void {
    try {
      platform().crashReporter.log(`TRANSITION\n Screen: ${screen}, action: ${action}`);
    } catch {
      // see logError
    }
  }

  /** Attaches the member to later reports; a repeat call for the same user writes nothing. */
  static logUser(user: LoggedUser): void {
    try {
      const id = user.userId ?? '';
      if (CrashlyticsLogger.lastUserId !== undefined && id === CrashlyticsLogger.lastUserId) return;
      const switched = CrashlyticsLogger.lastUserId !== undefined;
      CrashlyticsLogger.lastUserId = id;
      const reporter = platform().crashReporter;
      reporter.setUserIdentifier(id);
      const keys: Array<[string, string | null | undefined]> = [
        ['email', user.email],
        ['name', user.fullName],
        ['Federation №', user.federationNumber],
        ['Club id', user.clubId],
        ['Club', user.clubName],
        ['Club №', user.clubNumber],
      ];
      for (const [key, value] of keys) {
        if (value != null) reporter.setCustomKey(key, value);
        // Another member's details must not stay attached to this member's reports.
        else if (switched) reporter.setCustomKey(key, '');
      }
    } catch {
      // see logError
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    CrashlyticsLogger.lastUserId = undefined;
  }
}
