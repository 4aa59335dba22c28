/*
 * Offers the edition's languages in a dropdown and moves on when the user continues. A choice is
 * stored, then applied to the texts, and only then shown as selected. Continuing stores the
 * current selection and replaces the routes with the home for gavo or the login for other
 * editions. Lumora gets its own wedge, title and button, wired to the same handlers.
 */
import './pick_language_screen.css';

import { useState } from 'react';

import { type AppLocale, localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { changeAppLanguage } from '@/utils/translations';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { EditionSplashView } from './edition_splash_view';
import { DrawTriangleShape } from './widgets/draw_triangle_shape';

/** The first start's language choice: a choice applies at once and is saved. */
export function PickLanguageScreen() {
  const tr = useTr();
  const navigator = useNavigator();
  const locales = Configuration.locales;
  // Configuration.locale only supplies the first value, read once on mount; from then on the
  // selection changes through the dropdown alone.
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => Configuration.locale);
  const lumora = Configuration.flavor === Flavor.lumora;

  const choose = async (tag: string) => {
    // The dropdown deals in string tags, so the tag is matched back to its locale with the same
    // localeToTag that built the items.
    const locale = locales.find((l) => localeToTag(l) === tag);
    // A tag outside the edition's list changes nothing: no save, no new texts, no new selection.
    if (!locale) return;
    // The order matters on failure: if saving or loading the texts rejects, the lines after it do
    // not run and the dropdown keeps the former locale.
    await LocaleManager.setLocale(locale);
    await changeAppLanguage(locale);
    setSelectedLocale(locale);
  };

  // Navigation waits for the save, so a rejected save leaves the user on this screen.
  const onContinue = async () => {
    // Saved even when the user kept the starting choice, so the next start skips this screen.
    await LocaleManager.setLocale(selectedLocale);
    // Both branches use removeUntil, so going back cannot return to the language choice.
    if (Configuration.flavor === Flavor.gavo) {
      void toRoute(navigator, 'HomeSkeletonDistributor', {}, { mode: 'removeUntil' });
    } else {
      void toRoute(navigator, 'LoginScreen', {}, { mode: 'removeUntil' });
    }
  };

  return (
    <IonPage data-testid="pick-language-screen">
      <EditionSplashView isLoading={false} />
      <div className="zentio-pick-language__sheet">
        {lumora && <DrawTriangleShape height={40} />}
        <div className="zentio-pick-language__panel">
          {lumora && <h2 className="heading-font zentio-pick-language__title">{tr('language')}</h2>}
          <div className="zentio-pick-language__field">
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
              className="zentio-pick-language__continue"
              onClick={() => void onContinue()}
            >
              {tr('continue')}
            </button>
          ) : (
            <div className="zentio-pick-language__field">
              <CustomButton enabled text={tr('continue')} onTap={() => void onContinue()} />
            </div>
          )}
        </div>
      </div>
    </IonPage>
  );
}
