import './lumora_server_error_screen.css';

import { BuildSettings } from '@/configs/build_settings';
import { AssetGenImage } from '@/gen/assets.gen';
import { definePictureVariables } from '@/theme/picture_variables';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { IonContent, IonPage } from '@/widgets/ionic';
import { RootNavigator } from '@/widgets/navigator/navigator_controller';
import { useTr } from '@/widgets/text/use_tr';

const BACKGROUND = new AssetGenImage('assets/images/lumora/error_background.png');
const PICTURE = new AssetGenImage('assets/images/lumora/capa.png');
definePictureVariables({ '--lumora-server-error-background': BACKGROUND.url });

/** The click-to-chat link of the operator's support. */
export function operatorChatLink(): string {
  const url = new URL('/send', BuildSettings.chatLinkBase);
  url.searchParams.set('phone', BuildSettings.operatorChatNumber);
  return url.href;
}

/** Full-screen apology after a server error, with a chat to the operator's support; left with system back. */
export function LumoraServerErrorScreen() {
  const tr = useTr();
  return (
    <IonPage data-testid="lumora-server-error-screen">
      <IonContent className="lumora-server-error">
        <div className="lumora-server-error__column">
          <h1 className="lumora-server-error__title">{tr('sorry_something_went_wrong')}</h1>
          <div className="lumora-server-error__picture">{PICTURE.image({ height: 200 })}</div>
          <h2 className="lumora-server-error__title">{tr('would_you_like_to_contact_us')}</h2>
          <div className="lumora-server-error__chat">
            {/* No error callback: when no app can open the chat, the press shows nothing. */}
            <CustomCupertinoButton
              filled
              color="var(--ion-color-primary)"
              borderRadius={999}
              minSize={44}
              pressedOpacity={0.4}
              testId="server-error-chat"
              onPressed={() => void UrlLauncher.launchUri(operatorChatLink())}
            >
              {tr('whatsapp')}
            </CustomCupertinoButton>
          </div>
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
