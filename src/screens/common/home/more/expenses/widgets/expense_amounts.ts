import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { ExpensesModel } from '@/models/ardeo/expenses_model';
import type { BudgetModel } from '@/models/expense/budget_model';
import { euroToCents, formatEuro } from '@/utils/money';

const number = (decimals: { min: number; max: number }) =>
  new Intl.NumberFormat(localeToTag(Configuration.config.locale), {
    minimumFractionDigits: decimals.min,
    maximumFractionDigits: decimals.max,
  });

/** Hours as they are, up to two decimals (7.5 stays 7.5): the overview and the editor agree. */
export const hoursText = (hours: number | null | undefined): string =>
  number({ min: 0, max: 2 }).format(hours ?? 0);

/** A line amount in the budget currency of the line, euro when the budget has no such currency. */
export function lineAmountText(
  amount: number | undefined,
  currencyId: number | undefined,
  budget: BudgetModel | undefined,
): string {
  const symbol = budget?.budgetCurrencies?.find((c) => c.currencyId === currencyId)?.currency?.symbol;
  if (!symbol || symbol === '€') return formatEuro(euroToCents(amount ?? 0));
  return `${symbol} ${number({ min: 2, max: 2 }).format(euroToCents(amount ?? 0) / 100)}`;
}

export const hasHours = (e: ExpensesModel): boolean => (e.expenseLines ?? []).some((l) => l.type === 'Hours');

/** The declaration's total: hours for a declaration with time lines, else money with its VAT, in cents. */
export function declarationTotalText(e: ExpensesModel, hours = hasHours(e)): string {
  if (hours) return hoursText(e.totalAmount);
  return formatEuro(euroToCents(e.totalAmount ?? 0) + euroToCents(e.vatAmount ?? 0));
}
