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
  readonly testId?: string;
}

const TICKED_BLUE = '#2196F3';
const UNTICKED_GREY = '#9E9E9E';

/** A square check box that keeps its own state and reports each change. */
export function CustomCheckbox({ onChanged, value, label, showLabel = false, testId }: CustomCheckboxProps) {
  const [isChecked, setChecked] = useState(value ?? false);
  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onChanged(next);
  };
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
        <span
          className="zentio-checkbox"
          style={{ background: isChecked ? TICKED_BLUE : UNTICKED_GREY }}
          aria-hidden="true"
        >
          {box}
        </span>
        <span className="zentio-checkbox-row__label">{label}</span>
      </button>
    );
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      className="zentio-checkbox"
      style={{ background: isChecked ? TICKED_BLUE : UNTICKED_GREY }}
      data-testid={testId}
      onClick={toggle}
    >
      {box}
    </button>
  );
}
