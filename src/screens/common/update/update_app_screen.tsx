import { IonPage } from '@ionic/react';
import { Configuration } from '../../../configs/configuration';
import { devLog } from '../../../utils/dev_log';
import { UrlLauncher } from '../../../utils/url_launcher';
import { CustomFilledButton } from '../../../widgets/buttons/custom_filled_button';
import { useWillPop } from '../../../widgets/navigator/will_pop_scope';
import { useTr } from '../../../widgets/text/use_tr';
import { EditionSplashView } from '../onboarding/edition_splash_view';

/** The page below the minimum version: it only leads to the store. */
export function UpdateAppScreen({ storeLink }: { storeLink: string }) {
  const tr = useTr();
  // No way out: system back is refused too.
  useWillPop(() => false);
  const download = () => {
    devLog(storeLink);
    void UrlLauncher.launchUri(storeLink);
  };
  return (
    <IonPage data-testid="update-app-screen">
      <EditionSplashView isLoading={false} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#ffffff', color: '#000000', padding: '24px 20px 32px' }}>
        <p style={{ marginTop: 0, fontSize: 16 }}>{tr('there_is_new_version', { args: [Configuration.config.strings.appTitle] })}</p>
        <CustomFilledButton text={tr('download')} onPressed={download} testId="update-download" />
      </div>
    </IonPage>
  );
}
