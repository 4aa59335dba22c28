import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The common home tab as its own chunk. */
export const LazyHomeScreen = lazyScreen(() => import('./home_screen').then((m) => m.HomeScreen));
