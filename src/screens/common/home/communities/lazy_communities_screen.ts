/*
 * Wraps the communities screen in a dynamic import, picking its named export.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyCommunitiesScreen = lazyScreen(() =>
  import('./communities_screen').then((m) => m.CommunitiesScreen),
);
