import { IonPage, IonSpinner } from '@ionic/react';
import { Configuration } from '../../../configs/configuration';
import { argbToCss } from '../../../utils/color_utils';
import { RemoteConfigStartUp } from './remote_config_start_up';

/** The first screen of every start: the edition's splash while the session is checked. */
export function SplashScreen() {
  const config = Configuration.config;
  return (
    <IonPage data-testid="splash-screen">
      <RemoteConfigStartUp />
      <div
        className="splash"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 24,
          background: argbToCss(config.theme.appBarColor),
          color: argbToCss(config.theme.appBarForegroundColor),
        }}
      >
        <h1 className="heading-font" style={{ fontSize: 56, letterSpacing: 4, margin: 0 }}>
          {config.strings.appTitle.toUpperCase()}
        </h1>
        <IonSpinner name="crescent" style={{ color: argbToCss(config.theme.primaryColor) }} />
      </div>
    </IonPage>
  );
}
