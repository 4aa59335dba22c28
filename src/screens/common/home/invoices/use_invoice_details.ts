import { useRef } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import type { InvoiceModel } from '@/models/finance/invoice_model';
import { tryTr } from '@/utils/try_tr';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { UIUtils } from '@/widgets/dialogs/ui_utils';

import { InvoiceDetailsCubit } from './invoice_details_cubit';

export interface InvoiceDetailsPage {
  /** The invoice to show; after a failure, the last one shown. */
  readonly invoice: InvoiceModel;
  /** A download or a request runs: the body is a spinner, so nothing starts twice. */
  readonly busy: boolean;
  readonly pay: () => void;
  readonly download: () => void;
}

/**
 * What both invoice details screens do: show the given invoice, reload it whenever the app
 * comes back (a paid invoice then shows its new status) and tell of every failure.
 */
export function useInvoiceDetails(given: InvoiceModel): InvoiceDetailsPage {
  const cubit = usePageHolder(
    () => new InvoiceDetailsCubit(),
    (c) => c.init(given),
  );
  const state = useBlocState(cubit);
  const fileBloc = useBloc(FileBloc);
  const files = useBlocState(fileBloc);
  const lastShown = useRef(given);
  if (state.invoice) lastShown.current = state.invoice;

  useBlocListener(cubit, {
    // A failure to open the payment page is ignored: the invoice reloads when the app comes back.
    details: (s, previous) => {
      if (s.paymentPage && s.paymentPage !== previous.paymentPage) void openPaymentPage(s.paymentPage);
    },
    failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')),
  });

  useAppResumed(() => {
    if (given.id != null) void cubit.loadInvoice(given.id);
  });

  const invoice = lastShown.current;
  return {
    invoice,
    busy: files.isLoading || state.isLoading === true,
    pay: () => void cubit.pay(),
    download: () => {
      if (invoice.pdfFileUrl) void fileBloc.add(new LoadFileFileBlocEvent(invoice.pdfFileUrl));
    },
  };
}
