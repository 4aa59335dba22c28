import './buttons.css';

import { IonRippleEffect } from '@/widgets/ionic';
import { customProperties } from '@/widgets/style/custom_properties';

export interface CustomButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  /** Outer padding (CSS); absent gives none. */
  readonly padding?: string;
  /** Fill colour (CSS); absent gives transparent. */
  readonly color?: string;
  readonly testId?: string;
}

/** A pill-shaped outlined button as wide as the screen. */
export function CustomButton({ text, onTap, enabled = true, padding, color, testId }: CustomButtonProps) {
  return (
    <div
      className="zentio-custom-button-box"
      style={customProperties({ '--custom-button-padding': padding, '--custom-button-fill': color })}
    >
      <button
        type="button"
        className="zentio-custom-button ion-activatable"
        disabled={!enabled}
        data-testid={testId}
        onClick={enabled ? onTap : undefined}
      >
        {text}
        {enabled && <IonRippleEffect />}
      </button>
    </div>
  );
}
