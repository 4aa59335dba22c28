/*
 * Shows the newer invoice list with pull to refresh, and opens an invoice's details on a tap.
 * State comes from useMyInvoices and flows down into the view; taps and refreshes flow back up
 * through callbacks. Unlike the older list, it keeps the app bar, failure and empty text inside
 * the pull area.
 */
import type { InvoiceModel } from '@/models/finance/invoice_model';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { InvoiceSection } from './invoice_section';
import type { MyInvoicesStates } from './my_invoices_state';
import { useMyInvoices } from './use_my_invoices';

interface ViewProps {
  readonly state: MyInvoicesStates;
  /**
   * Serves both the pull gesture and the retry button of a failed load.
   */
  readonly onRefresh: () => unknown;
  readonly onTap: (invoice: InvoiceModel) => void;
}

/** The invoice list for one state: open invoices first, then all others. */
export function NewMyInvoicesView({ state, onRefresh, onTap }: ViewProps) {
  const tr = useTr();
  // Returns before the pull area is built, so during a load the app bar is absent too.
  if (state.isLoading === true) return <CentredSpinner />;
  // Also true for a failure, whose lists are undefined; that is why the failure is tested first
  // below. With one closed invoice and no open ones it is false, and both sections are rendered.
  const empty = !state.openInvoices?.length && !state.allInvoices?.length;
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <CustomCorneredAppBar title={tr('my_invoices')} />
      {state.status === 'failure' ? (
        <ListLoadFailure onRetry={onRefresh} />
      ) : empty ? (
        <div className="zentio-invoice-empty" data-testid="no-invoices">
          {tr('no_invoices_available')}
        </div>
      ) : (
        <>
          <InvoiceSection invoices={state.openInvoices} open onTap={onTap} />
          <InvoiceSection invoices={state.allInvoices} open={false} onTap={onTap} />
        </>
      )}
    </PullToUpdateWidget>
  );
}

/** The member's and the federation account's invoices; a row opens its details. */
export function NewMyInvoicesScreen() {
  const nav = useNavigator();
  // The cubit is not taken here, since this screen never starts a load itself beyond handing
  // refresh to the view.
  const { state, refresh } = useMyInvoices();
  // Not reloaded on return: the resume after a payment page or a pull does that.
  const open = (invoice: InvoiceModel) => void toRoute(nav, 'NewInvoiceDetailsScreen', { invoice });
  return (
    <IonPage data-testid="new-my-invoices-screen">
      <NewMyInvoicesView state={state} onRefresh={refresh} onTap={open} />
    </IonPage>
  );
}
