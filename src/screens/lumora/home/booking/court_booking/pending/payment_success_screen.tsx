import { useEffect } from 'react';

import { Configuration } from '@/configs/configuration';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

const CLOSE_AFTER_MS = 3000;

/** The confirmation of a completed payment; closes itself after 3 seconds when still shown. */
export function PaymentSuccessScreen() {
  const tr = useTr();
  const nav = useNavigator();
  useEffect(() => {
    const id = setTimeout(() => nav.pop(), CLOSE_AFTER_MS);
    // Left earlier: the delayed close must not close another screen.
    return () => clearTimeout(id);
  }, [nav]);
  return (
    <IonPage data-testid="payment-success-screen">
      <div
        style={{
          background: 'var(--ion-color-secondary)',
          color: '#fff',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '12.5vh 16px',
          textAlign: 'center',
          fontFamily: 'var(--zentio-heading-font, inherit)',
        }}
      >
        <div>
          <div
            style={{
              width: 75,
              height: 75,
              borderRadius: '50%',
              background: 'var(--ion-color-primary)',
              margin: '0 auto',
              fontSize: 48,
              lineHeight: '75px',
            }}
          >
            ✓
          </div>
          <div style={{ fontSize: 56, fontWeight: 500 }}>{tr('success')}!</div>
          <div style={{ fontSize: 16, fontFamily: 'inherit' }}>You will be redirected automatically</div>
        </div>
        <div>
          <div style={{ fontSize: 40, textTransform: 'uppercase' }}>
            <span style={{ color: '#FBD301' }}>get ready </span>
            <span>to cause a racquet</span>
          </div>
          <div style={{ fontSize: 24 }}>~ {Configuration.config.strings.appTitle} ~</div>
        </div>
      </div>
    </IonPage>
  );
}
