import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The declarations overview and its editor load as their own chunk. */
export const LazyExpensesOverviewScreen = Object.assign(
  lazyScreen(() =>
    import('./expenses_overview/expenses_overview_screen').then((m) => m.ExpensesOverviewScreen),
  ),
  { displayName: 'ExpensesOverviewScreen' },
);
