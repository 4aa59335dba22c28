/*
 * Shows a translated success title, the message it is given and a single OK button, which closes
 * the dialog through the context its opener passes in.
 */
import './recovery.css';

import type { DialogContext } from '@/widgets/dialogs/ui_utils';
import { useTr } from '@/widgets/text/use_tr';

/** The confirmation after a password request, with the back end's text. */
export function SuccessfulPasswordResetDialog({
  message,
  dialog,
}: {
  /**
   * Rendered as it comes, without a translation lookup, so it must already be in the reader's
   * language.
   */
  message: string;
  dialog: DialogContext;
}) {
  const tr = useTr();
  return (
    <div data-testid="successful-password-reset-dialog" className="zentio-reset-dialog">
      <p className="zentio-reset-dialog__title">{`${tr('success')}!`}</p>
      <hr className="zentio-reset-dialog__rule" />
      <p className="zentio-reset-dialog__message">{message}</p>
      <div className="zentio-reset-dialog__actions">
        <button
          type="button"
          className="zentio-custom-button zentio-reset-dialog__button"
          onClick={() => dialog.pop()}
        >
          {tr('ok').toUpperCase()}
        </button>
      </div>
    </div>
  );
}
