import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { FileBloc, LoadFileFileBlocEvent } from '@/bloc/file/file_bloc';
import type { InvoiceModel } from '@/models/finance/invoice_model';
import { tryTr } from '@/utils/try_tr';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';

import { InvoiceDetailsCubit } from './invoice_details_cubit';
import { InvoiceDetailsFailure, InvoicePaymentLinkRefused } from './invoice_details_state';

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
  const [cubit] = useState(() => new InvoiceDetailsCubit());
  const state = useBlocState(cubit);
  const fileBloc = useBloc(FileBloc);
  const files = useBlocState(fileBloc);
  const lastShown = useRef(given);
  if (state.invoice) lastShown.current = state.invoice;

  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => {
      if (s instanceof InvoicePaymentLinkRefused)
        UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error });
      else if (s instanceof InvoiceDetailsFailure) UIUtils.showSnackBar(null, tryTr('critical_error'));
    });
    void cubit.init(given);
    return () => {
      unsubscribe();
      void cubit.close();
    };
  }, [cubit, given]);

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
