import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Morvath shell and its own tab, each its own chunk. */
export const LazyMORVATHHomeSkeleton = lazyScreen(() =>
  import('./morvath_home_skeleton').then((m) => m.MORVATHHomeSkeleton),
);

export const LazyMORVATHProfileScreen = lazyScreen(() =>
  import('./morvath_profile_screen').then((m) => m.MORVATHProfileScreen),
);
