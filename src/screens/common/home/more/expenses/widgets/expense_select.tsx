import './expenses.css';

interface Props<T> {
  readonly items: readonly T[];
  readonly value: T | undefined;
  readonly label: (item: T) => string;
  readonly hint: string;
  readonly onChanged: (item: T) => void;
  readonly testId: string;
  /** As wide as its text, beside a field, instead of the whole row. */
  readonly compact?: boolean;
}

/**
 * A chooser of records that compares by id: the state holder hands out new copies, so the
 * chosen record is found again by its id, not by identity.
 */
export function ExpenseSelect<T extends { id?: number }>({
  items,
  value,
  label,
  hint,
  onChanged,
  testId,
  compact = false,
}: Props<T>) {
  const index = value ? items.findIndex((i) => i.id === value.id) : -1;
  return (
    <select
      className={
        compact ? 'zentio-expenses-select zentio-expenses-select--compact' : 'zentio-expenses-select'
      }
      data-testid={testId}
      aria-label={hint}
      value={index < 0 ? '' : String(index)}
      disabled={items.length === 0}
      onChange={(e) => {
        const chosen = items[Number(e.target.value)];
        if (chosen) onChanged(chosen);
      }}
    >
      <option value="" disabled>
        {hint}
      </option>
      {items.map((item, i) => (
        <option key={item.id ?? `i${i}`} value={String(i)}>
          {label(item)}
        </option>
      ))}
    </select>
  );
}
