import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { AlertDialogView } from './alert_dialog_view';
import { type DialogContext, OverlayStore } from './overlay_store';

/** One button of `AdaptiveAlertDialog`; the dialog closes after `onPressed` by itself. */
export interface AdaptiveDialogAction {
  readonly text: string;
  readonly onPressed: (dialogContext: DialogContext) => void;
}

export interface AdaptiveAlertDialogProps {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly AdaptiveDialogAction[];
  readonly dialog: DialogContext;
}

/** A title and a message with buttons that close the dialog; the material look everywhere. */
export function AdaptiveAlertDialog({ title, message, actions, dialog }: AdaptiveAlertDialogProps) {
  return (
    <AlertDialogView
      title={title}
      content={message}
      buttons={actions.map((a) => ({
        label: a.text,
        strong: true,
        onClick: () => {
          a.onPressed(dialog);
          dialog.pop();
        },
      }))}
    />
  );
}

/** Shows the dialog; completes when it closes, by a button or the barrier. */
AdaptiveAlertDialog.show = async function show(
  _context: NavigatorController | null,
  title: string,
  message: string,
  actions: readonly AdaptiveDialogAction[],
): Promise<void> {
  await OverlayStore.showDialog(
    (dialog) => <AdaptiveAlertDialog title={title} message={message} actions={actions} dialog={dialog} />,
    true,
  );
};
