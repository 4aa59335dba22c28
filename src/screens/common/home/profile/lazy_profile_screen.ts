import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The own profile loads as its own chunk; the rest of the app opens it through this twin. */
export const LazyProfileScreen = lazyScreen(() => import('./profile_screen').then((m) => m.ProfileScreen), {
  read: () => import('@/screens/common/home/more/profile/profile_read').then((m) => m.profileRead),
});
