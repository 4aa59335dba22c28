import './buttons.css';

import { IonRippleEffect } from '@/widgets/ionic';

export interface CustomFilledButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly enabled?: boolean;
  readonly testId?: string;
}

/** A text button on the edition primary colour, which it keeps also while disabled. */
export function CustomFilledButton({ text, onPressed, enabled = true, testId }: CustomFilledButtonProps) {
  return (
    <button
      type="button"
      className="zentio-filled-button ion-activatable"
      disabled={!enabled}
      data-testid={testId}
      onClick={enabled ? onPressed : undefined}
    >
      {text}
      {enabled && <IonRippleEffect />}
    </button>
  );
}
