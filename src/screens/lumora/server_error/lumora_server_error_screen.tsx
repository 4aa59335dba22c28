import type { CSSProperties } from 'react';

import { BuildSettings } from '@/configs/build_settings';
import { IonButton, IonContent, IonPage } from '@/widgets/ionic';
import { RootNavigator } from '@/widgets/navigator/navigator_controller';
import { useTr } from '@/widgets/text/use_tr';

/** The click-to-chat link of the operator's support. */
export function operatorChatLink(): string {
  const url = new URL('/send', BuildSettings.chatLinkBase);
  url.searchParams.set('phone', BuildSettings.operatorChatNumber);
  return url.href;
}

const titleStyle = { fontFamily: 'var(--zentio-heading-font)', fontSize: 30, fontWeight: 500, margin: 0, color: '#ffffff' };
const pageStyle = { '--background': 'var(--ion-color-secondary, #1d3884)' } as CSSProperties;

/** Full-screen apology after a server error, with a chat to the operator's support; left with system back. */
export function LumoraServerErrorScreen() {
  const tr = useTr();
  return (
    <IonPage data-testid="lumora-server-error-screen">
      <IonContent style={pageStyle} className="ion-padding">
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 32, minHeight: '100%', textAlign: 'center' }}>
          <h1 style={titleStyle}>{tr('sorry_something_went_wrong')}</h1>
          <h2 style={titleStyle}>{tr('would_you_like_to_contact_us')}</h2>
          <IonButton expand="block" shape="round" href={operatorChatLink()} target="_blank" rel="noopener noreferrer">
            {tr('whatsapp')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Pushes the page on the root navigator; settles when it is closed. Null without a navigator. */
export function openLumoraServerErrorScreen(): Promise<unknown> | null {
  const navigator = RootNavigator.key;
  if (!navigator) return null;
  return navigator.push('LumoraServerErrorScreen', <LumoraServerErrorScreen />);
}
