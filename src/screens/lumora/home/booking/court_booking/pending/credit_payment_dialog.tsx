import { UIUtils } from '@/widgets/dialogs/ui_utils';

import { formatCurrency } from './price_rules';

/** What the member chose: pay with credits, pay what the credits do not cover by link, or nothing. */
export type CreditChoice = 'credits' | 'rest' | null;

/**
 * Enough credits (the balance equal to the amount included): confirm and pay with credits;
 * otherwise offer to pay the part they do not cover by link.
 */
export async function askCreditPayment(
  tr: (key: string, options?: { args?: string[] }) => string,
  balanceCents: number,
  amountCents: number,
  language: string,
): Promise<CreditChoice> {
  const money = (c: number) => formatCurrency(c, language);
  const enough = balanceCents >= amountCents;
  const content = enough ? (
    <div>
      <strong>{tr('pay_with_credit')}</strong>
      <p>
        {tr('your_credit_balance')}: {money(balanceCents)}
      </p>
      <p>{tr('are_you_sure_you_want_to_pay_by_credits', { args: [money(amountCents)] })}</p>
    </div>
  ) : (
    <div>
      <strong>{tr('warning')}</strong>
      <p>{tr('not_enough_credits_message')}</p>
    </div>
  );
  const go = await UIUtils.showAlertDialog<boolean>(null, content, {
    actions: [
      { text: tr('cancel'), onPressed: (d) => d.pop(false) },
      { text: tr(enough ? 'confirm' : 'pay'), onPressed: (d) => d.pop(true) },
    ],
  });
  if (!go) return null;
  return enough ? 'credits' : 'rest';
}
