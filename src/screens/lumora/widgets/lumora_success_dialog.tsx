import './lumora_dialogs.css';

import { checkmark, close } from 'ionicons/icons';

import { tryTr } from '@/utils/try_tr';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';

/** Confirms a finished action: a check mark, a title and a message; only a cross to close. */
export function LumoraSuccessDialog({ title, message }: { title: string; message: string }) {
  const closeDialog = useCloseRoute();
  return (
    <div className="lumora-success-dialog" data-testid="lumora-success-dialog">
      <button
        type="button"
        className="lumora-dialog__close"
        aria-label={tryTr('close')}
        data-testid="dialog-close"
        onClick={closeDialog}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <span className="lumora-success-dialog__badge" aria-hidden>
        <IonIcon icon={checkmark} />
      </span>
      <h2 className="lumora-success-dialog__title">{title}</h2>
      <p className="lumora-success-dialog__message">{message}</p>
    </div>
  );
}

/** Shows a `LumoraSuccessDialog` (a tap outside closes it too); completes when it closes. */
export function showLumoraSuccessDialog(title: string, message: string): Promise<unknown> {
  return OverlayStore.showDialog(() => <LumoraSuccessDialog title={title} message={message} />, true);
}
