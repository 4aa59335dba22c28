import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The competitions tab as its own chunk. */
export const LazyCompetitionScreen = lazyScreen(
  () => import('./competition_screen').then((m) => m.CompetitionScreen),
  {
    read: () => import('./competition_read').then((m) => m.competitionRead),
  },
);
