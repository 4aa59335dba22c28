import type { Item } from '@/models/news/ardeo_news_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** The site articles page: one list (or two), titled as given. */
export function ArdeoFederationNewsScreen({ items, title }: { items: readonly (Item | null)[]; title?: string }) {
  const tr = useTr();
  return (
    <IonPage data-testid="site-news-screen">
      <CustomAppBar title={title ?? tr('news.one')} />
      <IonContent>
        {items
          .filter((i): i is Item => i !== null)
          .map((item, i) => (
            <article key={i} style={{ padding: '12px 16px', borderBottom: '1px solid #e0e0e0' }}>
              <h3 style={{ margin: '0 0 6px' }}>{item.title ?? ''}</h3>
              <CustomHtmlWidget data={item.intro ?? ''} />
            </article>
          ))}
      </IonContent>
    </IonPage>
  );
}
