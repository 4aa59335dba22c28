import type { BudgetCategory } from '@/models/expense/budget_model';
import { useTr } from '@/widgets/text/use_tr';

import { ExpenseSelect } from './expense_select';
import { Field } from './line_screen_frame';

/** The budget category of a line; a budget without categories asks for none. */
export function BudgetCategoryField({
  categories,
  value,
  onChanged,
}: {
  categories: readonly BudgetCategory[];
  value: BudgetCategory | undefined;
  onChanged: (category: BudgetCategory) => void;
}) {
  const tr = useTr();
  if (categories.length === 0) return null;
  return (
    <Field label={tr('budget_category')}>
      <ExpenseSelect
        items={categories}
        value={value}
        label={(c) => c.name ?? ''}
        hint={tr('budget_category')}
        onChanged={onChanged}
        testId="line-category"
      />
    </Field>
  );
}
