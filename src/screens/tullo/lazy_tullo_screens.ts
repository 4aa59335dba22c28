import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Tullo profile tab, its own chunk. */
export const LazyTULLOProfileScreen = lazyScreen(() =>
  import('./profile/tullo_profile_screen').then((m) => m.TULLOProfileScreen),
);
