import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The rowing profile, its own chunk: tab 2 of federation members, a pushed page for club members. */
export const LazySUTMARProfileScreen = lazyScreen(() =>
  import('./sutmar_profile_screen').then((m) => m.SUTMARProfileScreen),
);
