/*
 * Wraps the dynamic import of the profile screen, picking its named export.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyArdeoProfileScreen = lazyScreen(() =>
  import('./ardeo_profile_screen').then((m) => m.ArdeoProfileScreen),
);
