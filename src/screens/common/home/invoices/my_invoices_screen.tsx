/*
 * Shows the older invoice list and reloads it after a detail page closes. The screen takes its
 * state and cubit from useMyInvoices and hands the state to a view without state of its own, which
 * picks one body: spinner, failure, empty text or the two sections. A tapped row travels back up
 * through onTap to the screen, which does the navigating.
 */
import type { InvoiceModel } from '@/models/finance/invoice_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { InvoiceSection } from './invoice_section';
import type { MyInvoicesStates } from './my_invoices_state';
import { useMyInvoices } from './use_my_invoices';

interface ViewProps {
  readonly state: MyInvoicesStates;
  readonly onRefresh: () => unknown;
  readonly onTap: (invoice: InvoiceModel) => void;
}

/** The older invoice list's body for one state. */
export function MyInvoicesView({ state, onRefresh, onTap }: ViewProps) {
  const tr = useTr();
  // Checked first, so a reload replaces a list already on screen with the spinner.
  if (state.isLoading === true) {
    return (
      <IonContent>
        <CentredSpinner />
      </IonContent>
    );
  }
  // Must come before the empty check: a failure has no lists and would otherwise read as "no
  // invoices".
  if (state.status === 'failure') {
    return (
      <IonContent>
        <ListLoadFailure onRetry={onRefresh} />
      </IonContent>
    );
  }
  // An undefined list counts as empty; a single invoice in either list is enough to show the
  // sections.
  if (!state.openInvoices?.length && !state.allInvoices?.length) {
    return (
      <IonContent>
        <Centred testId="no-invoices">{tr('no_invoices_available')}</Centred>
      </IonContent>
    );
  }
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <InvoiceSection invoices={state.openInvoices} open old onTap={onTap} />
      <InvoiceSection invoices={state.allInvoices} open={false} old onTap={onTap} />
    </PullToUpdateWidget>
  );
}

/** The older invoice list, opened from the court booking; it reloads when a detail closes. */
export function MyInvoicesScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const { state, cubit, refresh } = useMyInvoices();
  const open = async (invoice: InvoiceModel) => {
    await toRoute(nav, 'InvoiceDetailsScreen', { invoice });
    // The wait lasts until the detail closes, and the list may be gone by then, so a closed cubit
    // is left alone.
    if (!cubit.isClosed) await cubit.init();
  };
  return (
    <IonPage data-testid="my-invoices-screen">
      <CustomAppBar title={tr('my_invoices')} />
      <MyInvoicesView state={state} onRefresh={refresh} onTap={(invoice) => void open(invoice)} />
    </IonPage>
  );
}
