import './status.css';

import type { ReactNode } from 'react';

/** The content under a dark screen-wide shade with a spinner while it saves; the shade takes the taps. */
export function UpdateOverflow({ isUpdating, children }: { isUpdating: boolean; children?: ReactNode }) {
  return (
    <div className="update-overflow__div">
      {children}
      {isUpdating && (
        <div
          className="update-overflow__update-overflow"
          data-testid="update-overflow"
          role="progressbar"
          aria-busy="true"
        >
          <span className="zentio-update-spinner" />
        </div>
      )}
    </div>
  );
}
