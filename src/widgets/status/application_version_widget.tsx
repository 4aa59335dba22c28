import { platform } from '@/platform/platform';

/** The installed app version, "v.2.4.1", in small grey type on the right. */
export function ApplicationVersionWidget() {
  const version = platform().appInfo.version;
  if (!version) return null;
  return (
    <div
      data-testid="application-version"
      style={{ color: '#999999', textAlign: 'right', padding: '12px 8px' }}
    >{`v.${version}`}</div>
  );
}
