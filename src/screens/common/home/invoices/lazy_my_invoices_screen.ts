import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The older invoice list, opened from a court booking refused for an open invoice; its own chunk. */
export const LazyMyInvoicesScreen = Object.assign(
  lazyScreen(() => import('./my_invoices_screen').then((m) => m.MyInvoicesScreen), {
    read: () => import('./my_invoices_read').then((m) => m.myInvoicesRead),
  }),
  { displayName: 'MyInvoicesScreen' },
);
