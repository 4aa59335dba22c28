/*
 * Edits one general cost line of a declaration. The fields live in local state that starts from
 * the given line, and the ExpenseBloc hears nothing until the user saves or deletes. Saving builds
 * a complete new line from the fields and sends it as an edit when the line has an id, else as an
 * addition. Both ways out pop the route without waiting for the bloc to finish.
 */
import './general_expense_screen.css';
import '../widgets/expenses.css';

import { useState } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ExpenseLine } from '@/models/ardeo/expenses_model';
import type { BudgetCategory, BudgetCurrency, BudgetModel } from '@/models/expense/budget_model';
import type { ExpenseTypeModel } from '@/models/expense/expense_type_model';
import { PaymentMethod } from '@/models/expense/send_declaration_model';
import { filledText, isBlank } from '@/utils/blank_text';
import { euroToCents } from '@/utils/money';
import { CustomButton } from '@/widgets/buttons/custom_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import type { ExpenseBloc } from '../expense/expense_bloc';
import {
  AddGeneralExpenseEvent,
  EditGeneralExpenseEvent,
  RemoveGeneralExpenseEvent,
} from '../expense/expense_event';
import { BudgetCategoryField } from '../widgets/budget_category_field';
import { ExpenseSelect } from '../widgets/expense_select';
import { LineAttachments } from '../widgets/line_attachments';
import { AMOUNT_RULE, checkLineNumber } from '../widgets/line_numbers';
import { Field, LineScreenFrame, LineTextField } from '../widgets/line_screen_frame';

/**
 * Without a line the screen starts a new one. Without a budget there is no category or currency to
 * choose, and a plain euro sign stands beside the amount.
 */
export interface GeneralExpenseScreenProps {
  readonly expenseBloc: ExpenseBloc;
  readonly budget?: BudgetModel;
  /**
   * Gives the title only; whether attachments are required is read from the selected type in the
   * bloc's state.
   */
  readonly type?: ExpenseTypeModel;
  readonly line?: ExpenseLine;
}

/** "12,50": two decimals, a comma, no grouping. */
const amountField = (amount: number | undefined) =>
  amount === undefined ? '' : (euroToCents(amount) / 100).toFixed(2).replace('.', ',');

/** A general cost line: description, amount in a budget currency, category, receipts. */
export function GeneralExpenseScreen({ expenseBloc, budget, type, line }: GeneralExpenseScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const currencies = budget?.budgetCurrencies ?? [];
  const categories = budget?.budgetCategories ?? [];
  const description = useTextEditingController(line?.description ?? '');
  // A stored 12.5 becomes 1250 cents and then "12,50". A line without an amount starts with an
  // empty field, not with "0,00".
  const amount = useTextEditingController(amountField(line?.amount));
  const descriptionText = useControllerText(description) ?? '';
  const amountText = useControllerText(amount) ?? '';
  // The currency shown is the one saved: a new line gets the first currency of its budget.
  const [currency, setCurrency] = useState<BudgetCurrency | undefined>(
    () => currencies.find((c) => c.currencyId === line?.currencyId) ?? currencies[0],
  );
  // No category is chosen in advance for a new line, or for a stored id the budget does not have.
  // If the budget has categories, canSave then waits for a choice.
  const [category, setCategory] = useState<BudgetCategory | undefined>(() =>
    categories.find((c) => c.id === line?.budgetCategoryId),
  );
  // Anything other than card starts as cash. The select is drawn for one flavor only; in the
  // others this starting value is saved unchanged, so a stored card payment stays one.
  const [method, setMethod] = useState<PaymentMethod>(() =>
    line?.paymentMethod === PaymentMethod.card ? PaymentMethod.card : PaymentMethod.cash,
  );
  // A copy, so that picking or removing files leaves the line's own list alone when the user goes
  // back without saving.
  const [localFiles, setLocalFiles] = useState<string[]>(() => [...(line?.localFiles ?? [])]);

  const counted = line?.files ?? localFiles;
  // Files are demanded only when the selected type says so explicitly; without a selected type
  // nothing is required. Stored files on the line satisfy the demand without a new picture.
  const attachmentsOk = expenseBloc.state.selectedType?.requiredAttachments !== true || counted.length > 0;
  // One check feeds both the error under the field and the value to save. Text that yields no
  // value leaves parsed undefined, which blocks saving; the comparison is with undefined so that a
  // 0 is not mistaken for a missing number.
  const amountCheck = checkLineNumber(amountText, AMOUNT_RULE);
  const parsed = amountCheck?.value;
  const canSave =
    attachmentsOk &&
    !isBlank(descriptionText) &&
    parsed !== undefined &&
    (categories.length === 0 || !!category);

  const save = () => {
    // Repeats the button's condition, and narrows parsed to a number for the code below.
    if (!canSave || parsed === undefined) return;
    // The id and stored files are carried over from the old line, since this object is the
    // complete line sent to the bloc. The amount is brought to whole cents. The line's own
    // currency id is used only when no currency could be selected because the budget has none.
    const next: ExpenseLine = {
      id: line?.id,
      type: 'Normal',
      description: filledText(descriptionText),
      amount: euroToCents(parsed) / 100,
      paymentMethod: method,
      currencyId: currency?.currencyId ?? line?.currencyId,
      budgetCategoryId: category?.id,
      files: line?.files,
      localFiles,
    };
    // The test is against null, so an id of 0 still counts as an existing line.
    void expenseBloc.add(
      line?.id != null ? new EditGeneralExpenseEvent(line.id, next) : new AddGeneralExpenseEvent(next),
    );
    nav.pop();
  };
  // A line without an id sends no removal; deleting it just closes the screen and drops what was
  // typed.
  const remove = () => {
    if (line?.id != null) void expenseBloc.add(new RemoveGeneralExpenseEvent(line.id));
    nav.pop();
  };

  // The currency can be picked only from two upwards. With a single one its symbol is shown as
  // plain text, and it is still the one saved.
  return (
    <LineScreenFrame
      title={type?.name ?? tr('general_expense')}
      onDelete={remove}
      testId="general-expense-screen"
    >
      <BudgetCategoryField categories={categories} value={category} onChanged={setCategory} />
      <LineTextField
        label={tr('description')}
        controller={description}
        maxLength={TEXT_LIMITS.line}
        textInputAction="next"
        testId="line-description"
      />
      <Field label={tr('amount')}>
        <div className="zentio-expenses-inline">
          <div className="zentio-expenses-grow">
            <CustomInput
              controller={amount}
              hintText={tr('amount')}
              keyboardType="number"
              textInputAction="done"
              isRequired
              errorText={amountCheck?.error ?? null}
              testId="line-amount"
            />
          </div>
          {currencies.length >= 2 ? (
            <ExpenseSelect
              items={currencies}
              value={currency}
              label={(c) => c.currency?.symbol ?? ''}
              hint="€"
              onChanged={setCurrency}
              testId="line-currency"
              compact
            />
          ) : (
            <span className="general-expense-screen__span">{currency?.currency?.symbol ?? '€'}</span>
          )}
        </div>
      </Field>
      {Configuration.flavor === Flavor.morvath && (
        <Field label={tr('payment_method')}>
          <select
            className="zentio-expenses-select"
            value={method}
            onChange={(e) => setMethod(e.target.value as PaymentMethod)}
          >
            <option value={PaymentMethod.cash}>{tr('cash')}</option>
            <option value={PaymentMethod.card}>{tr('card')}</option>
          </select>
        </Field>
      )}
      <LineAttachments files={line?.files} localFiles={localFiles} onLocalFiles={setLocalFiles} />
      <div className="zentio-expenses-gap--30" />
      <CustomButton text={tr('save')} enabled={canSave} onTap={save} testId="line-save" />
    </LineScreenFrame>
  );
}
