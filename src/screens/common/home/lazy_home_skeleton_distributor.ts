import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The home and everything under it load as their own chunks, fetched at idle once the login shows. */
export const LazyHomeSkeletonDistributor = lazyScreen(
  () => import('./home_skeleton_distributor').then((m) => m.HomeSkeletonDistributor),
  { early: true },
);
