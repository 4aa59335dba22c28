import './buttons.css';

import { IonRippleEffect } from '@/widgets/ionic';

/** A quiet grey text action as wide as the screen. */
export function CustomGrayTextButton({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="zentio-gray-text-button ion-activatable"
      data-testid={testId}
      onClick={onTap}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}
