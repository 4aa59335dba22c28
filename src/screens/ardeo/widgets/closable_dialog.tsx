/*
 * Puts given content in a modal box with a close icon and hands it to the overlay store for
 * display. Callers use only the exported function; the component stays private because it depends
 * on being rendered inside the dialog, where its hooks can run.
 */
import './closable_dialog.css';

import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

function ClosableDialog({ children, testId, label }: { children: ReactNode; testId: string; label: string }) {
  const tr = useTr();
  // The same handler serves the icon alone; the content gets no close callback, so content that
  // must close the dialog has to obtain one itself.
  const closeDialog = useCloseRoute();
  return (
    <div className="ardeo-dialog" role="dialog" aria-modal="true" aria-label={label} data-testid={testId}>
      <div className="ardeo-dialog__content">{children}</div>
      <button
        type="button"
        className="ardeo-dialog__close"
        aria-label={tr('close')}
        onClick={closeDialog}
        data-testid="dialog-close"
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * A dialog without buttons: its content beside a close icon at the top end, named `label` for screen
 * readers. Closes on the barrier too.
 */
export function showClosableDialog(content: ReactNode, testId: string, label: string): Promise<unknown> {
  // The store receives a function that builds the element, not the element itself, and its promise
  // is passed straight back to the caller.
  return OverlayStore.showDialog(
    () => (
      <ClosableDialog testId={testId} label={label}>
        {content}
      </ClosableDialog>
    ),
    true,
  );
}
