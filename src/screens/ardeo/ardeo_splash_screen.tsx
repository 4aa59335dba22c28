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
      <h1 className="heading-font" style={{ position: 'absolute', top: '30%', width: '100%', textAlign: 'center', fontSize: 56, margin: 0 }}>
        {strings.appTitle.toUpperCase()}
      </h1>
      <div aria-label="sponsors" style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 64, background: '#ffffff' }} />
      {isLoading && (
        <IonSpinner
          name="crescent"
          style={{ position: 'absolute', bottom: 100, left: '50%', transform: 'translateX(-50%)', color: '#ffffff' }}
        />
      )}
    </div>
  );
}
