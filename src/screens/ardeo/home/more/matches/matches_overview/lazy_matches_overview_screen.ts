/*
 * Defers the overview screen and its `read` function to two separate dynamic imports.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyMatchesOverviewScreen = lazyScreen(
  () => import('./matches_overview_screen').then((m) => m.MatchesOverviewScreen),
  { read: () => import('./matches_overview_read').then((m) => m.matchesOverviewRead) },
);
