/*
 * Wraps the matches screen in a dynamic import, so its module loads separately.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyMaptuMatchesScreen = lazyScreen(() =>
  import('./maptu_matches_screen').then((m) => m.MaptuMatchesScreen),
);
