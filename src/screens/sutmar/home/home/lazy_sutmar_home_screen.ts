/*
 * Fetches the rowing home screen through a dynamic import, picking its named export.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazySUTMARHomeScreen = lazyScreen(
  () => import('./sutmar_home_screen').then((m) => m.SUTMARHomeScreen),
  { early: true },
);
