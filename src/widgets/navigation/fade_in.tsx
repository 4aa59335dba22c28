import './fade_in.css';

import type { ReactNode } from 'react';

/** Fades its page in when it first shows, over the time fade_in.css gives. */
export function FadeIn({ children }: { children: ReactNode }) {
  return (
    <div className="zentio-fade-in" data-testid="fade-in">
      {children}
    </div>
  );
}
