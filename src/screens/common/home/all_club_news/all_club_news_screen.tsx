/*
 * Lays out a page whose title and items come entirely from the caller; it fetches nothing and
 * leaves the rendering to the shared card list.
 */
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { NewsCardList } from '@/screens/common/home/news/news_list';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';

/**
 * Takes the first translation whatever its language, and gives an empty title when there are none.
 */
const firstTitle = (item: NewsItemV2) => item.translations?.[0]?.title ?? '';

/** Every club news item of a home section on a page of its own. */
export function AllClubNewsScreen({
  title,
  clubNews,
}: {
  title: string;
  clubNews: readonly (NewsItemV2 | null)[];
}) {
  return (
    <IonPage data-testid="all-club-news-screen">
      <CustomAppBar title={title} centerTitle />
      <IonContent>
        <NewsCardList items={clubNews} title={firstTitle} virtual />
      </IonContent>
    </IonPage>
  );
}
