import type { RouteRead } from '@/widgets/navigator/route_read';

import { MyInvoicesCubit } from './my_invoices_cubit';

/** The invoice lists, asked for on the tap that opens them (the member's first, as the page loads them). */
export const myInvoicesRead: RouteRead<object, MyInvoicesCubit> = {
  create: () => new MyInvoicesCubit(),
  start: (cubit) => cubit.init(),
};
