/*
 * Shows a form for one travel line and turns it into an add, edit or remove event on the shared
 * `ExpenseBloc`. Four text controllers and the chosen category hold what is typed; the distance
 * check and `canSave` are derived from them on every render. Saving first lets the form show its
 * messages, then builds the line with an amount of kilometres times price, sends the event and
 * closes the screen. The stored line itself is not changed here.
 */
import '../widgets/expenses.css';

import { useState } from 'react';

import type { ExpenseLine } from '@/models/ardeo/expenses_model';
import type { BudgetCategory, BudgetModel } from '@/models/expense/budget_model';
import type { ExpenseTypeModel } from '@/models/expense/expense_type_model';
import { filledText, isBlank } from '@/utils/blank_text';
import { euroToCents, formatEuro } from '@/utils/money';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { Form, useFormController } from '@/widgets/inputs/form';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import type { ExpenseBloc } from '../expense/expense_bloc';
import {
  AddTravelExpenseEvent,
  EditTravelExpenseEvent,
  RemoveTravelExpenseEvent,
} from '../expense/expense_event';
import { BudgetCategoryField } from '../widgets/budget_category_field';
import { checkLineNumber, DISTANCE_RULE } from '../widgets/line_numbers';
import { Field, LineScreenFrame, LineTextField } from '../widgets/line_screen_frame';

export interface TravelExpenseScreenProps {
  readonly expenseBloc: ExpenseBloc;
  /**
   * An absent budget counts as one without categories, so no category is asked for.
   */
  readonly budget?: BudgetModel;
  /**
   * Supplies the price per kilometre in euros; the member sees it but cannot change it here.
   */
  readonly type?: ExpenseTypeModel;
  /**
   * The line to edit. Without it, or when it has no id, saving adds a new line.
   */
  readonly line?: ExpenseLine;
}

/** A journey: kilometres at the type's price per kilometre, from and to. */
export function TravelExpenseScreen({ expenseBloc, budget, type, line }: TravelExpenseScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const categories = budget?.budgetCategories ?? [];
  // Distance is put in as plain `String` output, so 12.5 starts as "12.5" even in Dutch;
  // `parseLocaleNumber` reads a lone dot before one or two digits as the decimal mark.
  const fields = {
    description: useTextEditingController(line?.description ?? ''),
    km: useTextEditingController(line?.distance === undefined ? '' : String(line.distance)),
    from: useTextEditingController(line?.from ?? ''),
    to: useTextEditingController(line?.to ?? ''),
  };
  const texts = {
    description: useControllerText(fields.description) ?? '',
    km: useControllerText(fields.km) ?? '',
    from: useControllerText(fields.from) ?? '',
    to: useControllerText(fields.to) ?? '',
  };
  // The initialiser runs on the first render only, so a budget that arrives later does not select
  // a category by itself. An id that the budget lacks leaves the chooser empty.
  const [category, setCategory] = useState<BudgetCategory | undefined>(() =>
    categories.find((c) => c.id === line?.budgetCategoryId),
  );
  // The fallback of 0 keeps the product in `save` a number; `undefined` would make the amount NaN.
  const price = type?.travelAmountPrice ?? 0;
  const form = useFormController();
  // Null for blank text, otherwise a value or an error: in Dutch "12,5" gives 12.5, while "0"
  // gives the range message because the least distance is 0.1.
  const kmCheck = checkLineNumber(texts.km, DISTANCE_RULE);
  const canSave =
    Object.values(texts).every((t) => !isBlank(t)) &&
    kmCheck?.value !== undefined &&
    (categories.length === 0 || !!category);

  const save = () => {
    const km = kmCheck?.value;
    // Every field says at once what it lacks; the first one comes into view.
    const filled = form.validateAndReveal();
    // The test on `km` also narrows its type to a number for the product below; 0 cannot get here,
    // as the rule starts at 0.1.
    if (!filled || !canSave || km === undefined) return;
    const next: ExpenseLine = {
      id: line?.id,
      type: 'Travel',
      description: filledText(texts.description),
      // Money is paid in whole cents: 12.5 km at 0.21 is 2.63, not 2.625.
      amount: euroToCents(km * price) / 100,
      from: filledText(texts.from),
      to: filledText(texts.to),
      distance: km,
      budgetCategoryId: category?.id,
    };
    // The loose comparison treats null and undefined alike as a new line, while an id of 0 would
    // still be an edit. The result is not awaited, so the screen closes without knowing the
    // outcome.
    void expenseBloc.add(
      line?.id != null ? new EditTravelExpenseEvent(line.id, next) : new AddTravelExpenseEvent(next),
    );
    nav.pop();
  };
  // A line without an id has nothing to remove in the bloc, so the bin then only closes the screen
  // and drops what was typed.
  const remove = () => {
    if (line?.id != null) void expenseBloc.add(new RemoveTravelExpenseEvent(line.id));
    nav.pop();
  };

  return (
    <LineScreenFrame title={tr('travel_expense')} onDelete={remove} testId="travel-expense-screen">
      <Form controller={form}>
        <BudgetCategoryField categories={categories} value={category} onChanged={setCategory} required />
        <LineTextField
          label={tr('description')}
          controller={fields.description}
          maxLength={TEXT_LIMITS.line}
          testId="line-description"
        />
        <Field label={tr('km')}>
          <CustomInput
            controller={fields.km}
            hintText={tr('km')}
            keyboardType="number"
            // A wrong number says so through its error text; an empty one through the form's check.
            validator={() =>
              kmCheck?.error ? '' : kmCheck?.value === undefined ? tr('field_required') : null
            }
            errorText={kmCheck?.error ?? null}
            testId="line-km"
          />
        </Field>
        <p data-testid="line-price">{tr('cents_per_km', { args: [formatEuro(euroToCents(price))] })}</p>
        <LineTextField
          label={tr('from')}
          controller={fields.from}
          maxLength={TEXT_LIMITS.title}
          testId="line-from"
        />
        <LineTextField
          label={tr('to')}
          controller={fields.to}
          maxLength={TEXT_LIMITS.title}
          textInputAction="done"
          testId="line-to"
        />
      </Form>
      <div className="zentio-expenses-gap--30" />
      <CustomCupertinoButton outlined color="var(--ion-color-primary)" onPressed={save} testId="line-save">
        {tr('save')}
      </CustomCupertinoButton>
    </LineScreenFrame>
  );
}
