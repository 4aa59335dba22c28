import { EditionBackdrop, SplashIndicator } from '@/screens/common/onboarding/widgets/edition_backdrop';
import { logoAt, times, W } from '@/screens/common/onboarding/widgets/edition_layout';

import { ArdeoSponsorWidget } from './widgets/ardeo_sponsor_widget';

// The logo's lower edge stays 410 above the bottom edge on every screen height.
const LOGO = logoAt('assets/images/ardeo/ardeo_logo.png', times(W, 0.76), '410px');
const LAYERS = [{ picture: 'assets/images/ardeo/splash.png', fit: 'fill' as const }];
const WHITE = 'var(--zentio-white)';

/** The Ardeo edition's full-screen splash: background, edition logo and sponsor strip. */
export function ArdeoSplashScreen({ isLoading = false }: { isLoading?: boolean }) {
  return (
    <EditionBackdrop layers={LAYERS} logo={LOGO} testId="ardeo-splash">
      <ArdeoSponsorWidget logoHeight={80} showAthleteLogo color={WHITE} />
      <SplashIndicator isLoading={isLoading} color={WHITE} />
    </EditionBackdrop>
  );
}
