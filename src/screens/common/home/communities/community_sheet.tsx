import type { ReactNode } from 'react';

import { IonModal } from '@/widgets/ionic';

/** A bottom sheet of the community pages, sized to its content and lifted by the keyboard. */
export function CommunitySheet({
  open,
  onClose,
  children,
  testId,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <IonModal
      isOpen={open}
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
