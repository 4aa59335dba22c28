import { lazyScreen } from '@/widgets/navigator/lazy_screen';

const read = () => import('./teams_read').then((m) => m.teamsRead);

/** The teams pages as their own chunk, for the more menu and the edition tabs. */
export const LazyNewTeamsScreen = lazyScreen(() => import('./teams_pages').then((m) => m.NewTeamsScreen), {
  read,
});

export const LazyTeamsScreen = lazyScreen(() => import('./teams_pages').then((m) => m.TeamsScreen), { read });
