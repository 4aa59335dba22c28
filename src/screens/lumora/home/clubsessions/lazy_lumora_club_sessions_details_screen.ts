import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** One club session's details, for the lists and links that open it: props `id` and, optionally, `clubSession`. */
export const LazyLumoraClubSessionsDetailsScreen = lazyScreen(() =>
  import('./details/lumora_club_sessions_details_screen').then((m) => m.LumoraClubSessionsDetailsScreen),
);
