import type { ReactNode } from 'react';

import { IonModal } from '@/widgets/ionic';

/** A bottom sheet of the community pages, sized to its content and lifted by the keyboard. */
export function CommunitySheet({
  open,
  onClose,
  children,
  label,
  testId,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
  testId?: string;
}) {
  return (
    <IonModal
      isOpen={open}
      aria-label={label}
      className="zentio-modal-sheet zentio-community-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={onClose}
    >
      <div className="zentio-community-sheet__body" data-testid={testId}>
        {children}
      </div>
    </IonModal>
  );
}
