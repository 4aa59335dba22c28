import { assetUrl } from '@/gen/asset_url';
import { definePictureVariables } from '@/theme/picture_variables';

const BADGE = 'assets/images/awesome/id-badge.svg';
definePictureVariables({ '--dmf-badge': assetUrl(BADGE) });

/**
 * The licence mark: the badge picture masks the colour the class gives. The picture's address is the
 * build's, so it reaches the stylesheet as `--dmf-badge`.
 */
export function LicenceBadgeMask({ className, hidden }: { className: string; hidden?: boolean }) {
  return <span className={className} data-testid="licence-badge" aria-hidden={hidden ? 'true' : undefined} />;
}
