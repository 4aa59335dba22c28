import type { ReactNode } from 'react';

/** A view that states the height it wants, as app bars and the tab bars under them do. */
export interface PreferredSize {
  readonly preferredHeight: number;
  readonly view: ReactNode;
}
