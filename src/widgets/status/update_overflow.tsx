import './status.css';

import type { ReactNode } from 'react';

/** The content under a dark screen-wide shade with a spinner while it saves; the shade takes the taps. */
export function UpdateOverflow({ isUpdating, children }: { isUpdating: boolean; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      {isUpdating && (
        <div
          data-testid="update-overflow"
          role="progressbar"
          aria-busy="true"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 10000,
            background: 'rgba(0, 0, 0, 0.7)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span className="zentio-update-spinner" />
        </div>
      )}
    </div>
  );
}
