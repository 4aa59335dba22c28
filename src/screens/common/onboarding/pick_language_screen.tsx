import { useState } from 'react';

import { type AppLocale, localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LazyHomeSkeletonDistributor } from '@/screens/common/home/lazy_home_skeleton_distributor';
import { argbToCss } from '@/utils/color_utils';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { changeAppLanguage } from '@/utils/translations';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonPage } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { EditionSplashView } from './edition_splash_view';
import { LoginScreen } from './login/login_screen';
import { DrawTriangleShape } from './widgets/draw_triangle_shape';

/** The first start's language choice: a choice applies at once and is saved. */
export function PickLanguageScreen() {
  const tr = useTr();
  const navigator = useNavigator();
  const locales = Configuration.locales;
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => Configuration.locale);
  const lumora = Configuration.flavor === Flavor.lumora;
  const theme = Configuration.config.theme;

  const choose = async (tag: string) => {
    const locale = locales.find((l) => localeToTag(l) === tag);
    if (!locale) return;
    await LocaleManager.setLocale(locale);
    await changeAppLanguage(locale);
    setSelectedLocale(locale);
  };

  const onContinue = async () => {
    // Saved even when the user kept the starting choice, so the next start skips this screen.
    await LocaleManager.setLocale(selectedLocale);
    if (Configuration.flavor === Flavor.gavo) {
      void Navigation.toScreenRemoveUntil(navigator, 'HomeSkeletonDistributor', <LazyHomeSkeletonDistributor />);
    } else {
      void Navigation.toScreenRemoveUntil(navigator, 'LoginScreen', <LoginScreen />);
    }
  };

  return (
    <IonPage data-testid="pick-language-screen">
      <EditionSplashView isLoading={false} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {lumora && <DrawTriangleShape height={40} />}
        <div style={{ background: '#ffffff', color: '#000000', padding: '8px 20px 32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 }}>
          {lumora && (
            <h2 className="heading-font" style={{ margin: 0, fontSize: 32, color: argbToCss(theme.secondaryColor) }}>
              {tr('language')}
            </h2>
          )}
          <div style={{ width: '100%' }}>
            <CustomDropdownButton
              testId="language-dropdown"
              items={locales.map((l) => ({ value: localeToTag(l), child: LocaleUtils.localeToLanguage(l) }))}
              value={localeToTag(selectedLocale)}
              onChanged={(tag) => void choose(tag)}
            />
          </div>
          {lumora ? (
            <button
              type="button"
              onClick={() => void onContinue()}
              style={{ width: '100%', padding: '14px 0', border: 'none', fontSize: 16, background: argbToCss(theme.secondaryColor), color: '#ffffff' }}
            >
              {tr('continue')}
            </button>
          ) : (
            <div style={{ width: '100%' }}>
              <CustomButton enabled text={tr('continue')} onTap={() => void onContinue()} />
            </div>
          )}
        </div>
      </div>
    </IonPage>
  );
}
