/*
 * Shows the info tab, with translated texts on camping and a button that opens the foundation's
 * membership page. The page address is parsed once, when the module loads, so the setting has to
 * be an absolute address. From that one URL come both the visible text (host and path) and the
 * opened link, which adds the campaign marks.
 */
import './gavo_home_screen.css';

import { AssetGenImage } from '@/gen/assets.gen';
import { NewsSiteHosts } from '@/network/outside/news_site_hosts';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

const PICTURE = new AssetGenImage('assets/images/gavo/info_image.jpeg');

/** The foundation's membership page; the address is a setting of the edition. */
const MEMBERSHIP_PAGE = new URL(
  import.meta.env.VITE_GAVO_MEMBERSHIP_URL ?? `https://${NewsSiteHosts.gavo}/lidmaatschap/`,
);

/** The membership page with the campaign marks of this tab. */
export function gavoMembershipLink(): string {
  // Works on a copy, because setting parameters changes a URL object in place and MEMBERSHIP_PAGE
  // is shared by all calls.
  const url = new URL(MEMBERSHIP_PAGE);
  // A setting that already has a query keeps its other parameters: ?a=1 becomes ?a=1&utm_source=…
  // with the other two marks behind it. A mark of the same name is replaced, not doubled.
  url.searchParams.set('utm_source', 'zentio-app');
  url.searchParams.set('utm_medium', 'app');
  url.searchParams.set('utm_campaign', 'infotab');
  return url.href;
}

/** The shown link text: the page's address without scheme and query. */
export const gavoMembershipLinkText = (): string => `${MEMBERSHIP_PAGE.host}${MEMBERSHIP_PAGE.pathname}`;

/** The Gavo info tab: camping at the foundation's grounds and ordering the membership card. */
export function GAVOInfoScreen() {
  const tr = useTr();
  // The link is a button rather than an anchor, so the address opens through UrlLauncher and a
  // failed launch goes to logFailures.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="gavo-info-screen">
        <CustomAppBar title={tr('info')} />
        <IonContent>
          <div className="gavo-info">
            <h2 className="gavo-info__heading">{tr('info')}</h2>
            <p className="gavo-info__text">{tr('prefer_camp_info')}</p>
            <p className="gavo-info__text">{tr('grounds_located_info')}</p>
            <h2 className="gavo-info__heading">{tr('order_your_card')}</h2>
            <p className="gavo-info__text">{tr('you_need_to_camp')}</p>
            <p className="gavo-info__text">
              {tr('order_the_gavo')}
              <button
                type="button"
                className="gavo-info__link"
                data-testid="gavo-membership-link"
                onClick={() => CrashlyticsLogger.logFailures(UrlLauncher.launchUri(gavoMembershipLink()))}
              >
                {gavoMembershipLinkText()}
              </button>
            </p>
            <img className="gavo-info__picture" src={PICTURE.url} alt="" />
          </div>
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
