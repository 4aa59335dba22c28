import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The rowing edition's own profile, the federation members' third tab. */
export const LazySUTMARProfileScreen = lazyScreen(() =>
  import('@/screens/sutmar/sutmar_profile_screen').then((m) => m.SUTMARProfileScreen),
);
