/*
 * Turns one transaction into markup, with no state of its own; order, dividers and the number of
 * rows stay with the caller. A missing description or creation time becomes empty text, so the row
 * keeps its shape.
 */
import './credits.css';

import type { Transaction } from '@/models/credits/transaction';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { formatEuro } from '@/utils/money';

/** One dense row of a transaction: what it was for, its day and its signed amount. */
export function TransactionRow({
  transaction,
  coloured = false,
}: {
  transaction: Transaction;
  coloured?: boolean;
}) {
  // Only an amount above 0 gets the positive modifier: 500 does, while -500, 0 and a missing
  // amount get the base class alone.
  const amountClass = coloured
    ? `zentio-credits-history__amount${(transaction.amount ?? 0) > 0 ? ' zentio-credits-history__amount--positive' : ''}`
    : undefined;
  return (
    <div className="zentio-credits__row" data-testid="transaction-row">
      <div className="zentio-credits__row-text">
        <div data-testid="transaction-description">{transaction.description ?? ''}</div>
        <div className="zentio-credits__row-subtitle">
          {transaction.creationTime ? DateTimeUtils.dateMonthYearFormat(transaction.creationTime) : ''}
        </div>
      </div>
      <span className={amountClass} data-testid="transaction-amount">
        {formatEuro(transaction.amount)}
      </span>
    </div>
  );
}
