import { wexorSitePage } from '@/network/wexor/wexor_site';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { UrlLauncher } from '@/utils/url_launcher';

/** A link text inside a paragraph that opens a page of the federation site outside the app. */
export function WexorSiteLink({
  path,
  children,
  testId,
}: {
  path: string;
  children: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="wexor-page__link"
      data-testid={testId}
      onClick={() => CrashlyticsLogger.logFailures(UrlLauncher.launchUri(wexorSitePage(path)))}
    >
      {children}
    </button>
  );
}
