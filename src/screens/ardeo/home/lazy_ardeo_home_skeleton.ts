/*
 * Puts the tab skeleton's module behind a dynamic import.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyArdeoHomeSkeleton = lazyScreen(
  () => import('./ardeo_home_skeleton').then((m) => m.ArdeoHomeSkeleton),
  { early: true },
);
