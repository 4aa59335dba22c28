import './ardeo_news.css';

import type { Item } from '@/models/news/ardeo_news_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** The site articles page: one list (or two), titled as given. */
export function ArdeoFederationNewsScreen({
  items,
  title,
}: {
  items: readonly (Item | null)[];
  title?: string;
}) {
  const tr = useTr();
  return (
    <IonPage data-testid="site-news-screen">
      <CustomAppBar title={title ?? tr('news.one')} />
      <IonContent>
        {items
          .filter((i): i is Item => i !== null)
          .map((item, i) => (
            <article key={i} className="zentio-ardeo-news__article">
              <h3 className="zentio-ardeo-news__article-title">{item.title ?? ''}</h3>
              <CustomHtmlWidget data={item.intro ?? ''} />
            </article>
          ))}
      </IonContent>
    </IonPage>
  );
}
