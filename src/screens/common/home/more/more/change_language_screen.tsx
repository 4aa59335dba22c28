/*
 * Shows one row per configured locale and marks the current one. A tap on a row's circle hands
 * that locale to applyAppLanguage, which loads the texts, records the choice in Configuration and
 * LocaleManager, and then opens the splash in place of the running screens. The order matters: a
 * failed load returns before anything is recorded, so the old language stays in force.
 */
import '../settings/settings.css';

import { useState } from 'react';

import { type AppLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { changeAppLanguage } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

/**
 * Compares by value, not by object. A missing country equals an empty one, so nl without a country
 * matches nl with '' but not nl-NL.
 */
const same = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/** Applies the language, saves it, and builds the whole app again from the splash. */
export async function applyAppLanguage(nav: NavigatorController, locale: AppLocale): Promise<void> {
  try {
    await changeAppLanguage(locale);
  } catch (error) {
    // Offline the new language's texts cannot come: the app stays as it is and says why.
    CrashlyticsLogger.logError(error);
    UIUtils.showSnackBar(nav, tryTr('no_internet_connection'), { type: SnackbarType.error });
    return;
  }
  // Reached only once the texts have loaded. Both this field and the saved locale are set before
  // the splash opens, so whatever starts from there finds the new choice.
  Configuration.locale = locale;
  await LocaleManager.setLocale(locale);
  await toRoute(nav, 'SplashScreen', {}, { mode: 'removeUntil', hideBottomNavigation: true });
}

/** The app's language among the edition's locales. */
export function ChangeLanguageScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // Read once when the screen mounts. The mark does not move on a tap, because a successful change
  // leaves this screen and a failed one keeps the old language.
  const [selected] = useState(() => Configuration.locale);
  return (
    <IonPage data-testid="change-language-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('language')} />
        <div className="zentio-settings-heading">{tr('set_language')}</div>
        {Configuration.locales.map((locale) => {
          const chosen = same(locale, selected);
          // Serves as React key and test id, so two locales must differ in language or country.
          // Without a country the dash stays, as in nl-.
          const tag = `${locale.languageCode}-${locale.countryCode ?? ''}`;
          return (
            <div key={tag} className="zentio-language-row" data-testid={`language-${tag}`}>
              <span className="zentio-language-row__name">{LocaleUtils.localeToLanguage(locale)}</span>
              <button
                type="button"
                className="zentio-language-row__circle"
                aria-label={LocaleUtils.localeToLanguage(locale)}
                aria-pressed={chosen}
                data-testid={`language-${tag}-choose`}
                onClick={() => CrashlyticsLogger.logFailures(applyAppLanguage(nav, locale))}
              >
                {chosen ? '✓' : ''}
              </button>
            </div>
          );
        })}
      </IonContent>
    </IonPage>
  );
}
