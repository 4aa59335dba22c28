import './inputs.css';

import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import { IonIcon } from '@/widgets/ionic';

export interface CustomCheckboxProps {
  readonly onChanged: (value: boolean) => void;
  /** Only the starting state: later changes from outside are not followed. */
  readonly value?: boolean;
  readonly label?: string;
  /** Shows the label beside the box; a tap on either ticks it. */
  readonly showLabel?: boolean;
  /** With `showLabel`: the box after the label, at the row's end. */
  readonly boxAtEnd?: boolean;
  readonly testId?: string;
}

/** A square check box that keeps its own state and reports each change. */
export function CustomCheckbox({
  onChanged,
  value,
  label,
  showLabel = false,
  boxAtEnd = false,
  testId,
}: CustomCheckboxProps) {
  const [isChecked, setChecked] = useState(value ?? false);
  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onChanged(next);
  };
  const boxClass = `zentio-checkbox${isChecked ? ' zentio-checkbox--checked' : ''}`;
  const box = isChecked && <IonIcon className="custom-checkbox__icon" icon={checkmark} aria-hidden="true" />;
  if (showLabel && label !== undefined)
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={isChecked}
        className="zentio-checkbox-row"
        data-testid={testId}
        onClick={toggle}
      >
        {!boxAtEnd && (
          <span className={boxClass} aria-hidden="true">
            {box}
          </span>
        )}
        <span className="zentio-checkbox-row__label">{label}</span>
        {boxAtEnd && (
          <span className={boxClass} aria-hidden="true">
            {box}
          </span>
        )}
      </button>
    );
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      className={boxClass}
      data-testid={testId}
      onClick={toggle}
    >
      {box}
    </button>
  );
}
