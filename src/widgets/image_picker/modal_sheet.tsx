import { createContext, type ReactNode, useContext, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { IonModal } from '@/widgets/ionic';

/** Closes the bottom sheet a view sits in: the sheet is that view's route. */
export const ModalSheetContext = createContext<{ pop: () => void } | null>(null);

export function useModalSheet(): { pop: () => void } | null {
  return useContext(ModalSheetContext);
}

function Sheet({ children, label, onGone }: { children: ReactNode; label: string; onGone: () => void }) {
  const [open, setOpen] = useState(true);
  const [context] = useState(() => ({ pop: () => setOpen(false) }));
  return (
    <IonModal
      isOpen={open}
      className="zentio-modal-sheet"
      aria-label={label}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={onGone}
    >
      <ModalSheetContext.Provider value={context}>{children}</ModalSheetContext.Provider>
    </IonModal>
  );
}

// Two sheets at once pull the focus back and forth between them until the stack runs out: while one
// is up (a double tap, a second control), another request shows nothing and ends with it.
let openSheet: Promise<void> | null = null;

/**
 * Shows `content` in a modal bottom sheet over the whole app, named `label` for screen readers;
 * completes when it has closed.
 */
export function showModalBottomSheet(content: ReactNode, label: string): Promise<void> {
  if (openSheet) return openSheet;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  openSheet = new Promise((resolve) => {
    const onGone = () => {
      openSheet = null;
      resolve();
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(
      <Sheet label={label} onGone={onGone}>
        {content}
      </Sheet>,
    );
  });
  return openSheet;
}
