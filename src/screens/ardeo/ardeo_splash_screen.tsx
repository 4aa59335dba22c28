import './ardeo_splash_screen.css';

import { Configuration } from '@/configs/configuration';
import { argbToCss } from '@/utils/color_utils';
import { IonSpinner } from '@/widgets/ionic';

/** The Ardeo edition's full-screen splash: background, edition logo and sponsor strip. */
export function ArdeoSplashScreen({ isLoading = false }: { isLoading?: boolean }) {
  const { theme, strings } = Configuration.config;
  return (
    <div
      data-testid="ardeo-splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(180deg, ${argbToCss(theme.primaryColor)} 0%, ${argbToCss(theme.secondaryColor)} 100%)`,
        color: '#ffffff',
      }}
    >
      <h1 className="heading-font ardeo-splash__title">{strings.appTitle.toUpperCase()}</h1>
      <div role="group" aria-label="sponsors" className="ardeo-splash__sponsors" />
      {isLoading && <IonSpinner name="crescent" className="ardeo-splash__spinner" />}
    </div>
  );
}
