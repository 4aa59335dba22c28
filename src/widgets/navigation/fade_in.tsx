import './fade_in.css';

import type { CSSProperties, ReactNode } from 'react';

/** Fades its page in over `durationMs` when it first shows. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return (
    <div
      className="zentio-fade-in"
      data-testid="fade-in"
      style={{ '--fade-in-duration': `${durationMs}ms` } as CSSProperties}
    >
      {children}
    </div>
  );
}
