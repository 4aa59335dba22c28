import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Dravik home, profile and about tabs, each its own chunk. */
export const LazyDRAVIKHomeScreen = lazyScreen(() =>
  import('./home/dravik_home_screen').then((m) => m.DRAVIKHomeScreen),
);

export const LazyDRAVIKProfileScreen = lazyScreen(() =>
  import('./profile/dravik_profile_screen').then((m) => m.DRAVIKProfileScreen),
);

export const LazyDRAVIKAboutScreen = lazyScreen(() =>
  import('./about/dravik_about_screen').then((m) => m.DRAVIKAboutScreen),
);
