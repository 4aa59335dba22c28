import './inputs.css';

import { checkmark } from 'ionicons/icons';
import { useState } from 'react';

import { IonIcon } from '@/widgets/ionic';

export interface CustomCheckboxProps {
  readonly onChanged: (value: boolean) => void;
  /** Only the starting state: later changes from outside are not followed. */
  readonly value?: boolean;
  readonly label?: string;
  readonly testId?: string;
}

const TICKED_BLUE = '#2196F3';
const UNTICKED_GREY = '#9E9E9E';

/** A square check box that keeps its own state and reports each change. */
export function CustomCheckbox({ onChanged, value, label, testId }: CustomCheckboxProps) {
  const [isChecked, setChecked] = useState(value ?? false);
  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onChanged(next);
  };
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
      {isChecked && <IonIcon className="custom-checkbox__icon" icon={checkmark} aria-hidden />}
    </button>
  );
}
