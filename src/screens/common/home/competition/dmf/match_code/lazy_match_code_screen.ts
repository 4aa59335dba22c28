import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The match code screen, the door to the match form, as its own chunk. */
export const LazyMatchCodeScreen = lazyScreen(
  () => import('./match_code_screen').then((m) => m.MatchCodeScreen),
  {
    read: () => import('../match_form_reads').then((m) => m.matchCodeRead),
  },
);
