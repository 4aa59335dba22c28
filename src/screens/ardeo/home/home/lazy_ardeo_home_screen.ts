/*
 * Puts the home tab's module behind a dynamic import.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyArdeoHomeScreen = lazyScreen(
  () => import('./ardeo_home_screen').then((m) => m.ArdeoHomeScreen),
  { early: true },
);
