import type { DateTime } from 'luxon';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { InvoiceModel } from '@/models/finance/invoice_model';
import { ServiceLocator } from '@/service_locator';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { formatEuro } from '@/utils/money';
import { tryTr } from '@/utils/try_tr';

/** The translated status word, "" without a status. */
export const statusText = (invoice: InvoiceModel): string =>
  invoice.status ? tryTr(invoice.status.toLowerCase()) : '';

export const amountText = (invoice: InvoiceModel): string => formatEuro(invoice.totalAmountWithVat);

/** dd/MM/yyyy, or "" for an invoice without that date. */
export const dateText = (date: DateTime | undefined): string =>
  date ? DateTimeUtils.birthDateFormat(date) : '';

/** Where the invoice comes from, in fixed texts: the club's name for the member's own list. */
export function organisationText(invoice: InvoiceModel): string {
  switch (invoice.organisation) {
    case 'federation':
      return 'Federation';
    case 'both':
      return 'Federation and Club';
    case 'club': {
      const club = ServiceLocator.maybeGet<UsersCubit>(USERS_CUBIT_KEY)?.state.activeMember?.club;
      return club?.name || 'Club';
    }
    default:
      return '';
  }
}

/** Paying is offered only for an open invoice that names where to ask for its payment page. */
export const canPay = (invoice: InvoiceModel): boolean =>
  InvoiceModel.isOpen(invoice) && !!invoice.paymentLinkRequestUrl;
