import './competition.css';

import { chevronForward } from 'ionicons/icons';

import { IonIcon } from '@/widgets/ionic';

/** A full-width row with a title and a chevron; a tap anywhere runs `onTap`. */
export function CompetitionTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="zentio-competition-tile" onClick={onTap} data-testid="competition-tile">
      <span className="zentio-competition-tile__title">{title}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="zentio-competition-tile__chevron" />
    </button>
  );
}
