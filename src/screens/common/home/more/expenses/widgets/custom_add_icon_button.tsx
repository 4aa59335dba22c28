/*
 * Draws a plain button with a plus icon and passes each tap to its caller; the icon is hidden from
 * screen readers, so the translated label names the button.
 */
import './expenses.css';

import { add } from 'ionicons/icons';

import { tryTr } from '@/utils/try_tr';
import { IonIcon } from '@/widgets/ionic';

/** The small add square beside "add_file". */
export function CustomAddIconButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="zentio-add-icon-button ion-activatable"
      onClick={onTap}
      data-testid={testId}
      aria-label={tryTr('add_label')}
    >
      <IonIcon icon={add} className="zentio-add-icon-button__icon" aria-hidden="true" />
    </button>
  );
}
