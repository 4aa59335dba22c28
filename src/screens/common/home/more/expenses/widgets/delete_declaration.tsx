/*
 * Shows a bin button that opens an alert dialog with two choices. Cancel only closes the dialog;
 * delete closes it and then calls `onDelete`, so the removal itself is left to the caller.
 */
import './expenses.css';

import { trashOutline } from 'ionicons/icons';

import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonButton, IonIcon } from '@/widgets/ionic';

/** The bin of the editor screens: asks first, then runs `onDelete`. */
export function DeleteDeclarationButton({ onDelete }: { onDelete: () => void }) {
  const confirm = () =>
    void UIUtils.showAlertDialog(
      null,
      <div>
        <strong>{tryTr('warning')}</strong>
        <p>{tryTr('are_you_want_remove_declaration')}</p>
      </div>,
      {
        actions: [
          { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop() },
          {
            text: tryTr('delete'),
            // The dialog is popped before `onDelete` runs, so that a screen change made there does
            // not start with the dialog still to be closed.
            onPressed: (dialog) => {
              dialog.pop();
              onDelete();
            },
          },
        ],
      },
    );
  return (
    <IonButton
      fill="clear"
      className="zentio-delete-declaration"
      onClick={confirm}
      data-testid="delete-declaration"
      aria-label={tryTr('delete')}
    >
      <IonIcon icon={trashOutline} aria-hidden="true" />
    </IonButton>
  );
}
