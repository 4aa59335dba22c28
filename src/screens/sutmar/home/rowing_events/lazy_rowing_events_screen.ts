import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The regatta list, the rowing edition's fourth tab. */
export const LazyRowingEventsScreen = lazyScreen(() =>
  import('./rowing_events_stand_in').then((m) => m.RowingEventsScreen),
);
