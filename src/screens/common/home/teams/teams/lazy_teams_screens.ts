import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The teams pages as their own chunk, for the more menu and the edition tabs. */
export const LazyNewTeamsScreen = lazyScreen(() => import('./teams_pages').then((m) => m.NewTeamsScreen));

export const LazyTeamsScreen = lazyScreen(() => import('./teams_pages').then((m) => m.TeamsScreen));
