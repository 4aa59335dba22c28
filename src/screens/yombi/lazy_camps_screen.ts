/*
 * Defers the camps screen's module to a dynamic import.
 */
import { lazyScreen } from '@/widgets/navigator/lazy_screen';

export const LazyCampsScreen = lazyScreen(() => import('./camps_screen').then((m) => m.CampsScreen));
