/*
 * Draws one invoice as a card of label and value rows with a payment button below it. The screen
 * hands the invoice it was opened with to a hook and then draws the invoice that hook returns, so
 * a reloaded record replaces the one passed in. The view keeps no state of its own: it turns the
 * invoice and a busy flag into rows, and sends taps on payment and PDF back through two callbacks.
 */
import './invoices.css';

import { Fragment, type ReactNode } from 'react';

import { InvoiceModel } from '@/models/finance/invoice_model';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonItem, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { amountText, canPay, dateText, organisationText, statusText } from './invoice_texts';
import { useInvoiceDetails } from './use_invoice_details';

/**
 * The key does three jobs: React key, translation key of the label and ending of the row's test
 * id. It therefore has to be unique in the card and exist as a translation.
 */
interface Row {
  readonly key: string;
  readonly value: ReactNode;
  /**
   * Its presence also turns the row into a button, so leave it out for rows that only show text.
   */
  readonly onTap?: () => void;
}

interface ViewProps {
  readonly invoice: InvoiceModel;
  readonly busy: boolean;
  readonly onPay: () => void;
  readonly onDownload: () => void;
}

/** The older details form: one card of rows, the PDF as a row, the payment below. */
export function InvoiceDetailsView({ invoice, busy, onPay, onDownload }: ViewProps) {
  // Stays above the early return, since React needs the same hooks in the same order on every
  // render.
  const tr = useTr();
  // The spinner replaces the payment button as well as the card, so nothing here can be tapped
  // while a request runs.
  if (busy) return <CentredSpinner />;
  // A missing name or number leaves an empty value but keeps its row; due date and PDF rows drop
  // out entirely. A paid invoice without a PDF gets six rows, an open one with a PDF gets eight.
  const rows: Row[] = [
    { key: 'status', value: statusText(invoice) },
    { key: 'name', value: invoice.name ?? '' },
    { key: 'organisation_label', value: organisationText(invoice) },
    { key: 'invoice_number', value: invoice.number ?? '' },
    { key: 'amount', value: amountText(invoice) },
    { key: 'date', value: dateText(invoice.date) },
    ...(InvoiceModel.isOpen(invoice) ? [{ key: 'due_date', value: dateText(invoice.dueDate) }] : []),
    ...(invoice.pdfFileUrl
      ? [
          {
            key: 'pdf',
            value: <span className="zentio-invoice-card__pdf">{invoice.pdfFileName ?? ''}</span>,
            onTap: onDownload,
          },
        ]
      : []),
  ];
  // A divider precedes each row except the first, so eight rows get seven dividers.
  return (
    <>
      <div className="zentio-invoice-card" data-testid="invoice-card">
        {rows.map((row, i) => (
          <Fragment key={row.key}>
            {i > 0 && <hr className="zentio-invoice-divider" />}
            <IonItem
              lines="none"
              button={!!row.onTap}
              detail={false}
              data-testid={`detail-${row.key}`}
              onClick={row.onTap}
            >
              <div className="zentio-invoice-details__text">
                <div className="zentio-invoice-detail__label zentio-invoice-detail__label--old">
                  {tr(row.key)}
                </div>
                <div className="zentio-invoice-detail__value">{row.value}</div>
              </div>
            </IonItem>
          </Fragment>
        ))}
      </div>
      {canPay(invoice) && (
        <div className="zentio-invoice-old-actions">
          <button type="button" className="zentio-invoice-pay" data-testid="invoice-pay" onClick={onPay}>
            {tr('pay')}
          </button>
        </div>
      )}
    </>
  );
}

/** The older invoice details, opened from the older invoice list. */
export function InvoiceDetailsScreen({ invoice }: { invoice: InvoiceModel }) {
  const tr = useTr();
  // Draw from page.invoice below, not from the invoice prop, which stays as it was when the screen
  // opened.
  const page = useInvoiceDetails(invoice);
  return (
    <IonPage data-testid="invoice-details-screen">
      <CustomAppBar title={tr('invoice')} />
      <IonContent>
        <InvoiceDetailsView
          invoice={page.invoice}
          busy={page.busy}
          onPay={page.pay}
          onDownload={page.download}
        />
      </IonContent>
    </IonPage>
  );
}
