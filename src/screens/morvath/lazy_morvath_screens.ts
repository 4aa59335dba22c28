import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Morvath profile tab, its own chunk (the shell is the home skeleton chooser's). */
export const LazyMORVATHProfileScreen = lazyScreen(
  () => import('./morvath_profile_screen').then((m) => m.MORVATHProfileScreen),
  { read: () => import('@/screens/common/home/more/profile/profile_read').then((m) => m.profileRead) },
);
