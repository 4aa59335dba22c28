import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Gavo home and info tabs, each its own chunk. */
export const LazyGAVOHomeScreen = lazyScreen(() =>
  import('./gavo_home_screen').then((m) => m.GAVOHomeScreen),
);

export const LazyGAVOInfoScreen = lazyScreen(() =>
  import('./gavo_info_screen').then((m) => m.GAVOInfoScreen),
);

export const LazyGavoNewsScreen = lazyScreen(() =>
  import('./gavo_news_screen').then((m) => m.GavoNewsScreen),
);
