/*
 * Shows the posts it is given as a list of news cards and loads nothing itself. Each post goes
 * through gavoToNewsItem first, which makes exactly one translation, so the card title is read
 * from index 0. A null or absent list gives no cards.
 */
import { Configuration } from '@/configs/configuration';
import type { GavoNews } from '@/models/news/gavo_news';
import { NewsCardList } from '@/screens/common/home/news/news_list';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { gavoToNewsItem } from './gavo_news_item';

/** Every post of the Gavo foundation's site, in the site's order. */
export function GavoNewsScreen({ news }: { news?: readonly GavoNews[] | null }) {
  const tr = useTr();
  return (
    <IonPage data-testid="gavo-news-screen">
      <CustomAppBar title={tr('some_news', { args: [Configuration.config.strings.appTitle] })} />
      <IonContent>
        <NewsCardList
          items={(news ?? []).map(gavoToNewsItem)}
          title={(item) => item.translations?.[0]?.title ?? ''}
          testId="gavo-news-cards"
        />
      </IonContent>
    </IonPage>
  );
}
