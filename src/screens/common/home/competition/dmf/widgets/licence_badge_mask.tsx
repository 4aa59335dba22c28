import type { CSSProperties } from 'react';

import { assetUrl } from '@/gen/asset_url';

const BADGE = 'assets/images/awesome/id-badge.svg';

/**
 * The licence mark: the badge picture masks the colour the class gives. The picture's address is the
 * build's, so it reaches the stylesheet as `--dmf-badge` (quoted: the build may inline it as a data URL).
 */
export function LicenceBadgeMask({ className, hidden }: { className: string; hidden?: boolean }) {
  return (
    <span
      className={className}
      data-testid="licence-badge"
      aria-hidden={hidden ? 'true' : undefined}
      style={{ '--dmf-badge': `url("${assetUrl(BADGE)}")` } as CSSProperties}
    />
  );
}
