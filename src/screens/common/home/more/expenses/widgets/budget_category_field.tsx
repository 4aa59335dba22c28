import { useRef } from 'react';

import type { BudgetCategory } from '@/models/expense/budget_model';
import { useFormValidation } from '@/widgets/inputs/form';
import { useTr } from '@/widgets/text/use_tr';

import { ExpenseSelect } from './expense_select';
import { Field } from './line_screen_frame';

/** The budget category of a line; a budget without categories asks for none. */
export function BudgetCategoryField({
  categories,
  value,
  onChanged,
  required = false,
}: {
  categories: readonly BudgetCategory[];
  value: BudgetCategory | undefined;
  onChanged: (category: BudgetCategory) => void;
  /** Inside a form: its check fails, with a message under the chooser, while none is chosen. */
  required?: boolean;
}) {
  const tr = useTr();
  const box = useRef<HTMLDivElement>(null);
  const message = useFormValidation(
    () => (required && categories.length > 0 && !value ? tr('field_required') : null),
    () => box.current,
  );
  if (categories.length === 0) return null;
  return (
    <div ref={box}>
      <Field label={tr('budget_category')}>
        <ExpenseSelect
          items={categories}
          value={value}
          label={(c) => c.name ?? ''}
          hint={tr('budget_category')}
          onChanged={onChanged}
          testId="line-category"
        />
        {message && !value && (
          <div className="zentio-input__validation" data-testid="line-category-missing">
            {message}
          </div>
        )}
      </Field>
    </div>
  );
}
