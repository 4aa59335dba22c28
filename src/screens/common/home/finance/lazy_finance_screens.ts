import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The invoice list and its details load as their own chunk. */
export const LazyNewMyInvoicesScreen = Object.assign(
  lazyScreen(
    () => import('@/screens/common/home/invoices/new_my_invoices_screen').then((m) => m.NewMyInvoicesScreen),
    { read: () => import('@/screens/common/home/invoices/my_invoices_read').then((m) => m.myInvoicesRead) },
  ),
  { displayName: 'NewMyInvoicesScreen' },
);

/** The credits screen and its history load as their own chunk. */
export const LazyCreditsScreen = Object.assign(
  lazyScreen(() => import('@/screens/common/home/credits/credits_screen').then((m) => m.CreditsScreen)),
  { displayName: 'CreditsScreen' },
);
