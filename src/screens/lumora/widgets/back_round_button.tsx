/*
 * Draws an icon-only button that passes its click to onPressed.
 */
import './lumora_dialogs.css';

import { arrowBack } from 'ionicons/icons';

import { IonIcon } from '@/widgets/ionic';

/** A small round back button. */
export function BackRoundButton({ onPressed, label = 'back' }: { onPressed: () => void; label?: string }) {
  // The icon is hidden from screen readers, so label is the only name the button has for them.
  return (
    <button
      type="button"
      className="lumora-back-round-button"
      aria-label={label}
      data-testid="back-round-button"
      onClick={onPressed}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}
