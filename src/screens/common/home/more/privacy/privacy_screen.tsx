/*
 * Offers buttons that open privacy statements in the web view page. The edition's flavor decides
 * which buttons appear, how the first one is styled and whether a bar colour goes along. The
 * addresses come from the build settings and the organisation's title from the configuration, so
 * the page itself loads nothing and keeps no state.
 */
import '../settings/settings.css';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { argbToCss } from '@/utils/color_utils';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

// The editions whose organisation has its own privacy statement.
const WITH_STATEMENT: ReadonlySet<Flavor> = new Set([
  Flavor.ardeo,
  Flavor.sutmar,
  Flavor.lumora,
  Flavor.padel,
  Flavor.morvath,
  Flavor.wexor,
]);

/** The organisation's privacy page, or empty when the edition has none. */
export const privacyStatementUrl = (flavor: Flavor = Configuration.flavor): string =>
  WITH_STATEMENT.has(flavor) ? BuildSettings.privacyStatementUrl : '';

/** The privacy statements: the organisation's and, outside Lumora, the platform's. */
export function PrivacyScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const theme = Configuration.config.theme;
  const flavor = Configuration.flavor;
  // Only wexor hands its primary colour to the web view; other editions pass undefined.
  const appBarColor = flavor === Flavor.wexor ? argbToCss(theme.primaryColor) : undefined;
  // The click handlers don't wait for the navigation, so its promise goes to the logger, which
  // takes care of a rejection.
  const open = (url: string, title: string) =>
    CrashlyticsLogger.logFailures(toRoute(nav, 'WebViewScreen', { url, title, appBarColor }));
  // The first button is rendered only if this is truthy, so an edition outside the set above goes
  // without it.
  const statement = privacyStatementUrl();
  // Serves as both the button's label and the title of the opened page, so the two stay equal.
  const ownTitle = `${tr('privacy_statement')} ${Configuration.config.strings.appTitle}`;
  const platformTitle = `${tr('privacy_statement')} Zentio`;
  // The two conditions are independent. Wexor is in the set and is not Lumora, so it can show both
  // buttons; Lumora can show just its own, in the secondary style; an edition outside the set
  // shows just the platform's.
  return (
    <IonPage data-testid="privacy-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('privacy')} />
        <div className="zentio-settings-heading">{tr('all_about_privacy')}</div>
        <div className="zentio-privacy-buttons">
          {statement && (
            <button
              type="button"
              className={`zentio-privacy-button zentio-privacy-button--${flavor === Flavor.lumora ? 'secondary' : 'primary'}`}
              data-testid="privacy-statement"
              onClick={() => open(statement, ownTitle)}
            >
              {ownTitle}
            </button>
          )}
          {flavor !== Flavor.lumora && (
            <button
              type="button"
              className="zentio-privacy-button zentio-privacy-button--primary"
              data-testid="privacy-platform"
              onClick={() => open(BuildSettings.platformPrivacyUrl, platformTitle)}
            >
              {platformTitle}
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
