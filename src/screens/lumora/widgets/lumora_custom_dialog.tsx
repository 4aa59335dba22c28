/*
 * Shows a question with a confirm action and an optional cancel, opened on the overlay store by
 * showLumoraCustomDialog. Confirm goes to the caller, while the cross and cancel close the dialog
 * from within. The caller's colours reach the style sheet as custom properties, and the flavor may
 * add a class to the confirm button.
 */
import './lumora_dialogs.css';

import { close } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { tryTr } from '@/utils/try_tr';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';
import { customProperties } from '@/widgets/style/custom_properties';

export interface LumoraCustomDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  /** A CSS colour. */
  readonly confirmColor: string;
  /** Absent: no cancel action. */
  readonly cancelText?: string;
  /**
   * Without it the cancel button keeps only the shared action class.
   */
  readonly cancelColor?: string;
  /** Only this runs on confirm: the dialog stays open unless it closes it. */
  readonly onConfirm: () => void;
}

/** The edition's two-action dialog: a heading with a close cross, a message, cancel and confirm. */
export function LumoraCustomDialog({
  title,
  message,
  confirmText,
  confirmColor,
  cancelText,
  cancelColor,
  onConfirm,
}: LumoraCustomDialogProps) {
  // The cross and cancel call nothing in the props; a caller notices them only when the promise
  // from showLumoraCustomDialog completes.
  const closeDialog = useCloseRoute();
  const flavor = Configuration.flavor;
  // For flavors other than padel and morvath the last two entries are empty. The extra spaces that
  // join then leaves do no harm, as a class attribute ignores them.
  const confirmClass = [
    'lumora-custom-dialog__action',
    'lumora-custom-dialog__confirm',
    flavor === Flavor.padel ? 'lumora-custom-dialog__confirm--bold' : '',
    flavor === Flavor.morvath ? 'lumora-custom-dialog__confirm--boxed' : '',
  ].join(' ');
  // The cancel text is compared with undefined, so an empty string still draws the button. The
  // cancel colour is tested for being non-empty, so an empty string counts as no colour.
  return (
    <div
      className="lumora-custom-dialog"
      data-testid="lumora-custom-dialog"
      style={customProperties({
        '--dialog-confirm-colour': confirmColor,
        '--dialog-cancel-colour': cancelColor,
      })}
    >
      <div className="lumora-custom-dialog__head">
        <h2 className="lumora-custom-dialog__title">{title}</h2>
        <button
          type="button"
          className="lumora-dialog__close"
          aria-label={tryTr('close')}
          data-testid="dialog-close"
          onClick={closeDialog}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <p className="lumora-custom-dialog__message">{message}</p>
      <div className="lumora-custom-dialog__actions">
        {cancelText !== undefined && (
          <button
            type="button"
            className={`lumora-custom-dialog__action${cancelColor ? ' lumora-custom-dialog__cancel' : ''}`}
            data-testid="dialog-cancel"
            onClick={closeDialog}
          >
            {cancelText}
          </button>
        )}
        <button type="button" className={confirmClass} data-testid="dialog-confirm" onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** Shows a `LumoraCustomDialog`; completes when it closes. */
export function showLumoraCustomDialog(props: LumoraCustomDialogProps): Promise<unknown> {
  // The true lets a tap outside close the dialog, so the promise can complete without either
  // action having been pressed.
  return OverlayStore.showDialog(() => <LumoraCustomDialog {...props} />, true);
}
