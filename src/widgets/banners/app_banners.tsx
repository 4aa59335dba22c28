import type { ReactNode } from 'react';

import type { ConnectionState } from '@/bloc/connection/connection_state';
import { Environments } from '@/configs/environments';

import { CornerBanner } from './corner_banner';

/**
 * The "STAGING" banner outside production and the "OFFLINE" banner while disconnected. The banners lie
 * over the page rather than wrap it: wrapping would remount the page, and every open screen with it,
 * each time the connection changes.
 */
export function AppBanners({
  environment,
  connection,
  children,
}: {
  environment: Environments;
  connection: ConnectionState;
  children?: ReactNode;
}) {
  if (children == null) return <div />;
  return (
    <div className="corner-banner-host">
      {children}
      {environment !== Environments.prod && (
        <CornerBanner message="STAGING" corner="top-start" className="banner-staging" />
      )}
      {connection.status === 'disconnected' && (
        <CornerBanner message="OFFLINE" corner="bottom-end" className="banner-offline" />
      )}
    </div>
  );
}
