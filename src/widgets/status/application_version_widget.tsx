import './application_version_widget.css';

import { platform } from '@/platform/platform';

/** The installed app version, "v.2.4.1", in small grey type on the right. */
export function ApplicationVersionWidget() {
  const version = platform().appInfo.version;
  if (!version) return null;
  return (
    <div
      className="application-version-widget__application-version"
      data-testid="application-version"
    >{`v.${version}`}</div>
  );
}
