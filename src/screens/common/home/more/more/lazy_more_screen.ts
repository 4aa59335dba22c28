import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The more tab and the account screens under it load as their own chunk; the tab keeps the screen's name. */
export const LazyMoreScreen = Object.assign(
  lazyScreen(() => import('./more_screen').then((m) => m.MoreScreen), {
    read: () => import('../profile/profile_read').then((m) => m.profileRead),
  }),
  { displayName: 'MoreScreen' },
);
