import './update_app_screen.css';

import type { ComponentType } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import {
  ArdeoSplashScreen,
  DefaultSplashWidget,
  DOLTRASplashWidget,
  LUMORASplashWidget,
  PadelSplashWidget,
  QUELTSplashWidget,
  type SplashWidgetProps,
  SUTMARSplashWidget,
  TULLOSplashWidget,
  WEXORSplashWidget,
} from '@/screens/common/onboarding/widgets/edition_splash_widgets';
import { devLog } from '@/utils/dev_log';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomFilledButton } from '@/widgets/buttons/custom_filled_button';
import { IonPage } from '@/widgets/ionic';
import { useWillPop } from '@/widgets/navigator/will_pop_scope';
import { useTr } from '@/widgets/text/use_tr';

// Fewer editions than on the splash screen have their own view here; the rest show the default one.
const UPDATE_SPLASH_VIEWS: Partial<Record<Flavor, ComponentType<SplashWidgetProps>>> = {
  [Flavor.wexor]: WEXORSplashWidget,
  [Flavor.ardeo]: ArdeoSplashScreen,
  [Flavor.sutmar]: SUTMARSplashWidget,
  [Flavor.quelt]: QUELTSplashWidget,
  [Flavor.lumora]: LUMORASplashWidget,
  [Flavor.padel]: PadelSplashWidget,
  [Flavor.doltra]: DOLTRASplashWidget,
  [Flavor.tullo]: TULLOSplashWidget,
};

/** The splash view behind the update page of an edition. */
export function updateSplashViewFor(flavor: Flavor): ComponentType<SplashWidgetProps> {
  return UPDATE_SPLASH_VIEWS[flavor] ?? DefaultSplashWidget;
}

/** The page below the minimum version: it only leads to the store. */
export function UpdateAppScreen({ storeLink }: { storeLink: string }) {
  const tr = useTr();
  const SplashView = updateSplashViewFor(Configuration.flavor);
  // No way out: system back is refused too.
  useWillPop(() => false);
  const download = () => {
    devLog(storeLink);
    void UrlLauncher.launchUri(storeLink);
  };
  return (
    <IonPage data-testid="update-app-screen">
      <SplashView isLoading={false} />
      <div className="update-app-screen__div">
        <p className="update-app-screen__p">
          {tr('there_is_new_version', { args: [Configuration.config.strings.appTitle] })}
        </p>
        <CustomFilledButton text={tr('download')} onPressed={download} testId="update-download" />
      </div>
    </IonPage>
  );
}
