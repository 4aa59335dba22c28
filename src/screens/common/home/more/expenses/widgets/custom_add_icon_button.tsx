import './expenses.css';

import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';

/** The small add square beside "add_file". */
export function CustomAddIconButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="zentio-add-icon-button ion-activatable"
      onClick={onTap}
      data-testid={testId}
      aria-label="add"
    >
      <IonIcon icon={add} className="zentio-add-icon-button__icon" aria-hidden="true" />
    </button>
  );
}
