import './buttons.css';

import { IonRippleEffect } from '@/widgets/ionic';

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

const DISABLED_ACCENT = '#D8DAE0';

/** A pill-shaped outlined button as wide as the screen. */
export function CustomButton({ text, onTap, enabled = true, padding, color, testId }: CustomButtonProps) {
  const accent = enabled ? 'var(--ion-color-primary)' : DISABLED_ACCENT;
  return (
    <div style={{ padding }}>
      <button
        type="button"
        className="zentio-custom-button ion-activatable"
        style={{ border: `1px solid ${accent}`, color: accent, background: color ?? 'transparent' }}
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
