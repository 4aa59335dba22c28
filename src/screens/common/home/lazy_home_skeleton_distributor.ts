import { Configuration } from '@/configs/configuration';
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The home and everything under it load as their own chunks, fetched at idle once the login shows. */
export const LazyHomeSkeletonDistributor = lazyScreen(
  () => import('./home_skeleton_distributor').then((m) => m.HomeSkeletonDistributor),
  { early: true },
);

/**
 * The home's chooser and the edition's shell behind it, fetched now: for a start that goes to the
 * home without the login, whose early preloads would only start once the home shows. Never rejects.
 */
export async function preloadHomeShell(): Promise<void> {
  await LazyHomeSkeletonDistributor.preload();
  if (!LazyHomeSkeletonDistributor.loaded) return;
  const { skeletonFor } = await import('./home_skeleton_distributor');
  await skeletonFor(Configuration.flavor)?.preload();
}
