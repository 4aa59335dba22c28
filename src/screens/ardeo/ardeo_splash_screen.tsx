/*
 * Renders the splash by placing the sponsor strip and the loading indicator inside a backdrop
 * whose layers and logo come from the shared splash layout table. It keeps no state: `isLoading`
 * passes straight through to the indicator.
 */
import { EditionBackdrop, SplashIndicator } from '@/screens/common/onboarding/widgets/edition_backdrop';
import {
  ARDEO_SPONSOR_LOGO_HEIGHT,
  SPLASH_BACKDROPS,
} from '@/screens/common/onboarding/widgets/edition_layout';

import { ArdeoSponsorWidget } from './widgets/ardeo_sponsor_widget';

const BACKDROP = SPLASH_BACKDROPS.ardeo();
const WHITE = 'var(--zentio-white)';

/** The Ardeo edition's full-screen splash: background, edition logo and sponsor strip. */
export function ArdeoSplashScreen({ isLoading = false }: { isLoading?: boolean }) {
  return (
    <EditionBackdrop layers={BACKDROP.layers} logo={BACKDROP.logo} testId="ardeo-splash">
      <ArdeoSponsorWidget logoHeight={ARDEO_SPONSOR_LOGO_HEIGHT} showAthleteLogo color={WHITE} />
      <SplashIndicator isLoading={isLoading} color={WHITE} />
    </EditionBackdrop>
  );
}
