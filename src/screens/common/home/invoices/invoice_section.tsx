/*
 * Draws one block of the invoice list, either the open invoices or the others, in the look of the
 * older or the newer screen. It neither filters nor sorts: the rows follow the order of the list
 * it is given, and the open flag sets label and colour without checking each invoice. A tap hands
 * the row's invoice back to the caller, which decides what happens next.
 */
import './invoices.css';

import { chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';

import type { InvoiceModel } from '@/models/finance/invoice_model';
import { IonIcon, IonItem } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { amountText, dateText, statusText } from './invoice_texts';

interface Props {
  /**
   * Undefined and an empty list are treated alike: the section renders nothing, not even its
   * container.
   */
  readonly invoices: readonly InvoiceModel[] | undefined;
  /** The open section labels every row "open" in red; the other its own status in green. */
  readonly open: boolean;
  /** The older screen's rows: title in the primary colour, "№" numbers, trailing side by side. */
  readonly old?: boolean;
  /**
   * Receives the whole record, not an id, so the caller can open the details without looking it up
   * again.
   */
  readonly onTap: (invoice: InvoiceModel) => void;
}

/** One section of the invoice list: a row per invoice with a divider between rows. */
export function InvoiceSection({ invoices, open, old = false, onTap }: Props) {
  // Called before the early return, because a list that goes from empty to filled must not change
  // the number of hooks.
  const tr = useTr();
  if (!invoices?.length) return null;
  return (
    <div data-testid={open ? 'open-invoices' : 'other-invoices'}>
      {invoices.map((invoice, i) => {
        const date = dateText(invoice.date);
        // For number AMS-1 dated 1 December 2026 the older row reads "№AMS-1 (01/12/2026)" and the
        // newer one "n.AMS-1   01/12/2026". A missing number leaves just the prefix and the date.
        const subtitle = old ? `№${invoice.number ?? ''} (${date})` : `n.${invoice.number ?? ''}   ${date}`;
        // An invoice without an id takes its position as key; the "row-" prefix keeps position 3
        // apart from an invoice whose id is 3.
        return (
          <Fragment key={invoice.id ?? `row-${i}`}>
            {i > 0 && <hr className="zentio-invoice-divider" />}
            <IonItem
              button
              detail={false}
              lines="none"
              data-testid="invoice-row"
              onClick={() => onTap(invoice)}
            >
              <div className="zentio-invoice-section__text">
                <div
                  className={`zentio-invoice-row__title${old ? ' zentio-invoice-row__title--old' : ''}`}
                  data-testid="invoice-name"
                >
                  {invoice.name ?? ''}
                </div>
                <div className="zentio-invoice-row__subtitle" data-testid="invoice-subtitle">
                  {subtitle}
                </div>
              </div>
              <div
                className={`zentio-invoice-row__trailing${old ? ' zentio-invoice-row__trailing--old' : ''}`}
              >
                <span data-testid="invoice-amount">{amountText(invoice)}</span>
                <span
                  className={open ? 'zentio-invoice-status--open' : 'zentio-invoice-status--other'}
                  data-testid="invoice-status"
                >
                  {open ? tr('open') : statusText(invoice)}
                </span>
              </div>
              <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
            </IonItem>
          </Fragment>
        );
      })}
    </div>
  );
}
