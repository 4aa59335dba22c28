/*
 * Renders an article inside the app from the item it is given, without fetching the article
 * itself. The body is HTML: its site-relative picture paths are first prefixed with the site's
 * host, then the result goes to the HTML widget. A missing title, picture, date or body is
 * tolerated, so a sparse item still gives a page.
 */
import './ardeo_news_item_screen.css';

import { arrowBack } from 'ionicons/icons';

import type { Item } from '@/models/news/ardeo_news_model';
import { NewsSiteHosts } from '@/network/outside/news_site_hosts';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { articleDate } from './ardeo_news_item';

/**
 * Begins with a slash because the host is put straight before it:
 * /sites/default/files/userfiles/a.jpg becomes the https scheme, the host, then the same path.
 */
const USER_FILES = '/sites/default/files/userfiles/';

/** The body with the site's relative picture addresses made whole, on the athletics federation's main site. */
export const withSitePictures = (body: string): string =>
  body.replaceAll(USER_FILES, `https://${NewsSiteHosts.fendor}${USER_FILES}`);

/** One federation article inside the app: picture, title, date and its text. */
export function ArdeoNewsItemScreen({ item }: { item: Item }) {
  const tr = useTr();
  const nav = useNavigator();
  // Null when the item has no creation time, and the date paragraph is then left out.
  const date = articleDate(item);
  // Without a square picture an empty block with the same class takes its place in the header.
  const picture = item.images?.square;
  return (
    <IonPage data-testid="ardeo-news-item-screen">
      <IonContent>
        <div className="ardeo-article__header">
          {picture ? (
            <img className="ardeo-article__picture" src={picture} alt={item.title ?? ''} />
          ) : (
            <div className="ardeo-article__picture" />
          )}
          <span className="ardeo-article__band" />
          <button
            type="button"
            className="ardeo-article__back"
            aria-label={tr('back')}
            onClick={() => nav.pop()}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </div>
        <h1 className="ardeo-article__title">{item.title ?? ''}</h1>
        {date && <p className="ardeo-article__date">{date}</p>}
        <div className="ardeo-article__body">
          <CustomHtmlWidget data={withSitePictures(item.body ?? '')} />
        </div>
      </IonContent>
    </IonPage>
  );
}
