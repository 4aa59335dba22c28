import './fade_in.css';

import type { ReactNode } from 'react';

/** Fades its page in over `durationMs` when it first shows. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return (
    <div className="zentio-fade-in" data-testid="fade-in" style={{ animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}
