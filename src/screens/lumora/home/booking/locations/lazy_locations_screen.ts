import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The court booking tab, in its own chunk with the whole booking flow. */
export const LazyLocationsScreen = lazyScreen(() =>
  import('./locations_screen').then((m) => m.LocationsScreen),
);
