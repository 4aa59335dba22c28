import { arrowBack } from 'ionicons/icons';

import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** A white arrow in a white ring on a coloured header; it closes the screen. */
export function RoundBackButton({ onPressed }: { onPressed: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="lessons-round-back"
      aria-label={tr('back')}
      onClick={onPressed}
      data-testid="back-button"
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}
