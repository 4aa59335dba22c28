import './expenses.css';

import { add } from 'ionicons/icons';

import { IonIcon } from '@/widgets/ionic';

/** The small add square beside "add_file". */
export function CustomAddIconButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="zentio-add-icon-button ion-activatable" onClick={onTap} data-testid={testId} aria-label="add">
      <IonIcon icon={add} style={{ fontSize: 18 }} aria-hidden="true" />
    </button>
  );
}
