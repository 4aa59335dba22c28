/*
 * Shows one invoice as labelled rows with buttons to download its PDF and to pay. The screen gets
 * the current invoice, a busy flag and both actions from useInvoiceDetails and passes them to a
 * view that just draws them. Which rows and buttons appear depends on the invoice and on the app's
 * flavor.
 */
import './invoices.css';

import type { ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { SvgGenImage } from '@/gen/assets.gen';
import { InvoiceModel } from '@/models/finance/invoice_model';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { amountText, canPay, dateText, organisationText, statusText } from './invoice_texts';
import { useInvoiceDetails } from './use_invoice_details';

/**
 * Created once for the module and drawn by the download button with its own size and colour.
 */
const DOWNLOAD_ICON = new SvgGenImage('assets/images/awesome/arrow-download.svg');

// Editions whose members only ever see their own club's invoices.
const WITHOUT_ORGANISATION = new Set([
  Flavor.lumora,
  Flavor.morvath,
  Flavor.gavo,
  Flavor.dravik,
  Flavor.wexor,
]);

/**
 * One label and value pair. The caller decides whether the row exists at all; an empty value still
 * leaves its label on the page.
 */
function DetailRow({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div className="new-invoice-details-screen__div" data-testid={testId}>
      <div className="zentio-invoice-detail__label">{label}</div>
      <div className="zentio-invoice-detail__value">{children}</div>
    </div>
  );
}

/**
 * The padel flavor shows the app's title whatever the invoice's organisation is; other flavors use
 * organisationText. It is not called for flavors in WITHOUT_ORGANISATION, whose row is left out.
 */
function organisationValue(invoice: InvoiceModel): string {
  return Configuration.flavor === Flavor.padel
    ? Configuration.config.strings.appTitle
    : organisationText(invoice);
}

interface ViewProps {
  readonly invoice: InvoiceModel;
  /**
   * While true, the spinner takes the place of the rows and both buttons, so neither action can be
   * tapped a second time during a run.
   */
  readonly busy: boolean;
  readonly onPay: () => void;
  readonly onDownload: () => void;
}

/** The details of one invoice, with its PDF and, while it is open, the way to pay it. */
export function NewInvoiceDetailsView({ invoice, busy, onPay, onDownload }: ViewProps) {
  const tr = useTr();
  // Decides just the due date row. The pay button asks canPay, which also needs a
  // paymentLinkRequestUrl: an open invoice without one shows its due date but no pay button, and a
  // paid one shows neither.
  const open = InvoiceModel.isOpen(invoice);
  // The app bar sits outside the busy switch and stays visible during a load. Missing names,
  // numbers, dates and statuses become empty text, so an incomplete invoice still renders.
  return (
    <>
      <CustomCorneredAppBar title={tr('invoice')} />
      {busy ? (
        <CentredSpinner />
      ) : (
        <div className="zentio-invoice-details">
          <DetailRow label={tr('status')} testId="detail-status">
            <span
              className={`zentio-invoice-detail__status${InvoiceModel.isPaid(invoice) ? ' zentio-invoice-detail__status--paid' : ''}`}
            >
              {statusText(invoice)}
            </span>
          </DetailRow>
          <DetailRow label={tr('name')} testId="detail-name">
            {invoice.name ?? ''}
          </DetailRow>
          {!WITHOUT_ORGANISATION.has(Configuration.flavor) && (
            <DetailRow label={tr('organisation_label')} testId="detail-organisation">
              {organisationValue(invoice)}
            </DetailRow>
          )}
          <DetailRow label={tr('invoice_number')} testId="detail-number">
            {invoice.number ?? ''}
          </DetailRow>
          <DetailRow label={tr('amount')} testId="detail-amount">
            {amountText(invoice)}
          </DetailRow>
          <DetailRow label={tr('date')} testId="detail-date">
            {dateText(invoice.date)}
          </DetailRow>
          {open && (
            <DetailRow label={tr('due_date')} testId="detail-due-date">
              {dateText(invoice.dueDate)}
            </DetailRow>
          )}
          <div className="zentio-invoice-actions">
            {invoice.pdfFileUrl && (
              <button
                type="button"
                className="zentio-invoice-download"
                data-testid="invoice-download"
                onClick={onDownload}
              >
                {DOWNLOAD_ICON.svg({ height: 20, width: 20, color: 'var(--ion-color-secondary)' })}
                {tr('download')}
              </button>
            )}
            {canPay(invoice) && (
              <button type="button" className="zentio-invoice-pay" data-testid="invoice-pay" onClick={onPay}>
                {tr('pay')}
              </button>
            )}
          </div>
        </div>
      )}
    </>
  );
}

/** The details of an invoice from the invoice list. */
export function NewInvoiceDetailsScreen({ invoice }: { invoice: InvoiceModel }) {
  // The prop is just the starting point. The view must draw page.invoice, because a reload after
  // the app resumes can bring a newer status, and with it a different set of rows and buttons.
  const page = useInvoiceDetails(invoice);
  return (
    <IonPage data-testid="new-invoice-details-screen">
      <IonContent>
        <NewInvoiceDetailsView
          invoice={page.invoice}
          busy={page.busy}
          onPay={page.pay}
          onDownload={page.download}
        />
      </IonContent>
    </IonPage>
  );
}
