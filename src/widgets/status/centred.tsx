import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';

import { tryTr } from '@/utils/try_tr';

/** Content in the middle of the free room, with 20 at the sides. */
export function Centred({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: '0 20px',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

export const CentredSpinner = () => (
  <Centred testId="progress-indicator">
    <IonSpinner name="circular" role="progressbar" aria-label={tryTr('loading')} />
  </Centred>
);
