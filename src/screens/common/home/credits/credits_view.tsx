import './credits.css';

import { Fragment, type ReactNode } from 'react';

import type { CreditOption } from '@/models/credits/credit_option';
import { formatEuro } from '@/utils/money';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import type { BuyCreditsStates } from './buy_credits_state';
import { creditBalance, type CreditsStates } from './credits_state';
import { TransactionRow } from './transaction_row';

interface Props {
  readonly credits: CreditsStates;
  readonly buyCredits: BuyCreditsStates;
  readonly onOption: (option: CreditOption) => void;
  readonly onMore: () => void;
  /** The last load of the account failed (the holder then shows what it had before). */
  readonly loadFailed?: boolean;
  readonly onRetry?: () => unknown;
}

/**
 * The balance, the bundles and the transactions. Each part waits for its own state holder; while
 * a purchase's payment page is open they stay as they were, and the app's return reloads them.
 */
export function CreditsView({ credits, buyCredits, onOption, onMore, loadFailed = false, onRetry }: Props) {
  const tr = useTr();
  // The header stays in every state, so a failed or pending screen keeps its way back.
  const framed = (body: ReactNode, balance?: string) => (
    <div className="zentio-credits" data-testid="credits-page">
      <CustomCorneredAppBar title={tr('credits')} trailingText={balance} />
      {body}
    </div>
  );
  if (credits.status === 'failure') return framed(null);
  if (credits.isLoading === true) return framed(<CentredSpinner />);
  const retry = onRetry ?? (() => undefined);
  // Never a balance of 0 for an account that could not be read.
  if (loadFailed && !credits.creditsAccount) return framed(<ListLoadFailure onRetry={retry} />);
  if (buyCredits.status === 'failure') return framed(null);
  if (buyCredits.isLoading === true) return framed(<CentredSpinner />);
  const transactions = credits.lastTransactions ?? [];
  return framed(
    <div className="zentio-credits__body" data-testid="credits-body">
      {loadFailed && <ListLoadFailure keptItems onRetry={retry} />}
      <div className="zentio-credits__intro">
        <div className="zentio-credits__intro-title">{tr('buy_credits')}</div>
        <div>{tr('you_can_pay_easily')}</div>
      </div>
      <div className="zentio-credits__options">
        {(buyCredits.creditOptions ?? []).map((option, i) => (
          <button
            key={option.id ?? `option-${i}`}
            type="button"
            className="zentio-credits__option"
            data-testid="credit-option"
            onClick={() => onOption(option)}
          >
            {formatEuro(option.price, { decimals: 0 })}
          </button>
        ))}
      </div>
      {transactions.length > 0 && (
        <div className="zentio-credits__list" data-testid="last-transactions">
          <div className="zentio-credits__heading">{tr('last_some_transactions', { args: ['10'] })}</div>
          {transactions.slice(0, 10).map((transaction, i) => (
            <Fragment key={transaction.id ?? `tx-${i}`}>
              {i > 0 && <hr className="zentio-credits__divider" />}
              <TransactionRow transaction={transaction} />
            </Fragment>
          ))}
          <button type="button" className="zentio-credits__more" data-testid="credits-more" onClick={onMore}>
            {tr('more')}
          </button>
        </div>
      )}
    </div>,
    formatEuro(creditBalance(credits)),
  );
}
