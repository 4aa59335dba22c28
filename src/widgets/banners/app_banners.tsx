import type { ReactNode } from 'react';
import { DisconnectedState, type ConnectionState } from '../../bloc/connection/connection_state';
import { Environments } from '../../configs/environments';
import { CornerBanner } from './corner_banner';

/** The "STAGING" banner outside production and the "OFFLINE" banner while disconnected. */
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
  let page: ReactNode = children;
  if (environment !== Environments.prod) {
    page = (
      <CornerBanner message="STAGING" corner="top-start" className="banner-staging">
        {page}
      </CornerBanner>
    );
  }
  if (connection instanceof DisconnectedState) {
    page = (
      <CornerBanner message="OFFLINE" corner="bottom-end" className="banner-offline">
        {page}
      </CornerBanner>
    );
  }
  return <>{page}</>;
}
