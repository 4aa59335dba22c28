import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The padel and squash club tab as its own chunk. */
export const LazyPadelHomeScreen = lazyScreen(() =>
  import('./padel_home_screen').then((m) => m.PadelHomeScreen),
);
