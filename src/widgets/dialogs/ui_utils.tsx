import type { ReactNode } from 'react';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { isRawFailure, memberFailureText } from '@/utils/member_failure_text';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { AlertDialogView } from './alert_dialog_view';
import { type DialogContext, OverlayStore, SnackbarType } from './overlay_store';

export { type DialogContext, SnackbarType } from './overlay_store';

/** One button of the `UIUtils` dialogs; `onPressed` must close the dialog itself. */
export interface DialogAction {
  readonly text: string;
  readonly onPressed: (dialogContext: DialogContext) => void;
}

const DEFAULT_SNACK_BAR_MS = 2500;
// The one text of these helpers that is never translated.
const OK_LABEL = 'Ok';

/**
 * Results, errors and confirmations, the same way on every screen. Texts come translated. The
 * context is the calling view's navigator; snack bars and dialogs show over the whole app.
 */
export const UIUtils = {
  /** Never fails its caller: a snack bar that cannot show is logged and dropped. */
  showSnackBar(
    _context: NavigatorController | null,
    text: string,
    { duration, type = SnackbarType.info }: { duration?: number; type?: SnackbarType } = {},
  ): void {
    try {
      // A holder's failure text may be an exception's printout: the member reads a sentence instead.
      const shown = isRawFailure(text) ? memberFailureText(text) : text;
      OverlayStore.showSnackBar(shown, duration ?? DEFAULT_SNACK_BAR_MS, type);
    } catch (e) {
      CrashlyticsLogger.logError(e, e instanceof Error ? e.stack : undefined);
    }
  },

  /** Completes with what an action closed it with, or null when the barrier closed it. Errors reach the caller. */
  async showAlertDialog<T = unknown>(
    _context: NavigatorController | null,
    content: ReactNode,
    { actions, dismissible = true }: { actions?: readonly DialogAction[]; dismissible?: boolean } = {},
  ): Promise<T | null> {
    const result = await OverlayStore.showDialog<T>(
      (dialog) => (
        <AlertDialogView
          content={content}
          buttons={(actions ?? []).map((a) => ({ label: a.text, onClick: () => a.onPressed(dialog) }))}
        />
      ),
      dismissible,
    );
    return result ?? null;
  },

  showOkDialog(_context: NavigatorController | null, content: ReactNode): void {
    void OverlayStore.showDialog(
      (dialog) => (
        <AlertDialogView content={content} buttons={[{ label: OK_LABEL, onClick: () => dialog.pop() }]} />
      ),
      true,
    );
  },

  showCrossPlatformAlertDialog(
    _context: NavigatorController | null,
    actions: readonly DialogAction[],
    { title, content }: { title?: ReactNode; content?: ReactNode } = {},
  ): void {
    void OverlayStore.showDialog(
      (dialog) => (
        <AlertDialogView
          title={title}
          content={content}
          buttons={actions.map((a) => ({
            label: a.text,
            option: true,
            onClick: () => a.onPressed(dialog),
          }))}
        />
      ),
      true,
    );
  },
};
