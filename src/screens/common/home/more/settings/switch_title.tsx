import './settings.css';

import { useState } from 'react';

import { useTr } from '@/widgets/text/use_tr';

export interface SwitchTitleProps {
  readonly title: string;
  /** Taken once, when the row first shows; the row then keeps the member's own value. */
  readonly initialValue: boolean;
  /** A notification switch (else a visibility switch): decides the subtitle. */
  readonly isNotification: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** The subtitle key of a switch row for its value and kind. */
export function switchSubtitleKey(value: boolean, isNotification: boolean): string {
  if (isNotification) return value ? 'enable_notifications' : 'disable_notifications';
  return value ? 'visible_for_club_members' : 'not_visible_for_club_members';
}

/** One dense switch row: title, a subtitle that says what the value means, and the switch. */
export function SwitchTitle({ title, initialValue, isNotification, onChanged, testId }: SwitchTitleProps) {
  const tr = useTr();
  const [value, setValue] = useState(initialValue);
  const flip = () => {
    const next = !value;
    setValue(next);
    onChanged(next);
  };
  return (
    <div className="zentio-switch-row" data-testid={testId}>
      <div className="zentio-switch-row__texts">
        <div className="zentio-switch-row__title">{title}</div>
        <div className="zentio-switch-row__subtitle">{tr(switchSubtitleKey(value, isNotification))}</div>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={title}
        className="zentio-switch"
        data-testid={testId ? `${testId}-switch` : undefined}
        onClick={flip}
      >
        <span className="zentio-switch__knob" />
      </button>
    </div>
  );
}
