import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The regattas tab of the rowing edition. */
export const LazyRowingEventsScreen = lazyScreen(
  () => import('./rowing_events_screen').then((m) => m.RowingEventsScreen),
  { read: () => import('./rowing_events_read').then((m) => m.rowingEventsRead) },
);
