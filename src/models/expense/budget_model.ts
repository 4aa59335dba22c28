/*
 * Describes a budget and the data below it as JSON records. A budget holds categories and allowed
 * currencies, an allowed currency points to a currency, and that currency holds its values per
 * period. Each interface shares its name with a codec constant whose table picks a reader per
 * field, so the two have to change together.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

export interface BudgetCategory {
  readonly id?: number;
  readonly name?: string;
  readonly isOpen?: boolean;
}

export const BudgetCategory = defineRecord<BudgetCategory>('BudgetCategory', {
  id: int,
  name: text,
  isOpen: bool,
});

/** An exchange value over a period. */
export interface CurrencyValue {
  readonly id?: number;
  /**
   * Either end may be absent, so code that picks the value for a day has to handle an open period.
   */
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly value?: number;
}

/**
 * The value is read as real because int would cut the fraction, turning 1.08 into 1.
 */
export const CurrencyValue = defineRecord<CurrencyValue>('CurrencyValue', {
  id: int,
  startDate: date,
  endDate: date,
  value: real,
});

export interface Currency {
  readonly id?: number;
  readonly name?: string;
  readonly symbol?: string;
  readonly currencyValues?: readonly CurrencyValue[];
}

export const Currency = defineRecord<Currency>('Currency', {
  id: int,
  name: text,
  symbol: text,
  currencyValues: list(record(() => CurrencyValue)),
});

/** A currency allowed within a budget. */
export interface BudgetCurrency {
  readonly id?: number;
  /**
   * The id and the nested currency are read independently: either can be absent, and nothing here
   * compares them.
   */
  readonly currencyId?: number;
  readonly currency?: Currency;
}

export const BudgetCurrency = defineRecord<BudgetCurrency>('BudgetCurrency', {
  id: int,
  currencyId: int,
  currency: record(() => Currency),
});

/** A budget a declaration can be booked against. */
export interface BudgetModel {
  readonly id?: number;
  readonly name?: string;
  readonly budgetCategories?: readonly BudgetCategory[];
  readonly budgetCurrencies?: readonly BudgetCurrency[];
}

export const BudgetModel = defineRecord<BudgetModel>('BudgetModel', {
  id: int,
  name: text,
  budgetCategories: list(record(() => BudgetCategory)),
  budgetCurrencies: list(record(() => BudgetCurrency)),
});
