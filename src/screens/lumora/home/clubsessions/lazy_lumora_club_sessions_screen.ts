import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The club sessions tab, in its own chunk with the session details. */
export const LazyLumoraClubSessionsScreen = lazyScreen(() =>
  import('./lumora_club_sessions_screen').then((m) => m.LumoraClubSessionsScreen),
);
