import './centred.css';

import type { ReactNode } from 'react';

import { IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** Content in the middle of the free room, with 20 at the sides. */
export function Centred({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="centred__div" data-testid={testId}>
      {children}
    </div>
  );
}

/** A spinner in the middle; named, so a screen reader says what it stands for. */
export function CentredSpinner() {
  const tr = useTr();
  return (
    <Centred testId="progress-indicator">
      <IonSpinner name="circular" role="progressbar" aria-label={tr('loading')} />
    </Centred>
  );
}
