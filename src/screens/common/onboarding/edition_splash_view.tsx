import { IonSpinner } from '@ionic/react';
import { Configuration } from '../../../configs/configuration';
import { Flavor } from '../../../configs/flavor';
import { argbToCss } from '../../../utils/color_utils';
import { ArdeoSplashScreen } from '../../ardeo/ardeo_splash_screen';

// Stands in for the editions whose own splash views are not in the app yet.
function PlainSplashView({ isLoading }: { isLoading: boolean }) {
  const { theme, strings } = Configuration.config;
  return (
    <div
      data-testid="edition-splash"
      style={{ position: 'absolute', inset: 0, background: argbToCss(theme.appBarColor), color: argbToCss(theme.appBarForegroundColor) }}
    >
      <h1 className="heading-font" style={{ position: 'absolute', top: 200, width: '100%', textAlign: 'center', fontSize: 56, letterSpacing: 4, margin: 0 }}>
        {strings.appTitle.toUpperCase()}
      </h1>
      {isLoading && (
        <IonSpinner name="crescent" style={{ position: 'absolute', bottom: 100, left: '50%', transform: 'translateX(-50%)', color: '#ffffff' }} />
      )}
    </div>
  );
}

/** The edition's full-screen splash picture, behind the onboarding panels. */
export function EditionSplashView({ isLoading = false }: { isLoading?: boolean }) {
  if (Configuration.flavor === Flavor.ardeo) return <ArdeoSplashScreen isLoading={isLoading} />;
  return <PlainSplashView isLoading={isLoading} />;
}
