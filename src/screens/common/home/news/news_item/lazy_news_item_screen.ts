import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The news item page as its own chunk, for openers outside the news feature (push messages). */
export const LazyNewsItemScreen = lazyScreen(() =>
  import('./news_item_screen').then((m) => m.NewsItemScreen),
);
