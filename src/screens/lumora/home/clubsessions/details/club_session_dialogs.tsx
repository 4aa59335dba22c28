import { Configuration } from '@/configs/configuration';
import { LumoraCustomDialog } from '@/screens/lumora/widgets/lumora_custom_dialog';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';

const CANCEL_COLOUR = 'var(--zentio-dialog-cancel-color)';

export interface ConfirmKeys {
  readonly title: string;
  readonly message?: string;
  /** A message already put together (it wins over `message`). */
  readonly text?: string;
  readonly confirm: string;
  /** Absent: no cancel action. */
  readonly cancel?: string;
}

/**
 * Shows a `LumoraCustomDialog` with translated, upper-cased actions. Its confirm runs `onConfirm`
 * once (a second tap sends nothing) and hands it the way to close the dialog.
 */
export function showSessionDialog(
  keys: ConfirmKeys,
  onConfirm: (close: () => void) => unknown,
): Promise<unknown> {
  let confirmed = false;
  return OverlayStore.showDialog(
    (dialog) => (
      <LumoraCustomDialog
        title={tryTr(keys.title)}
        message={keys.text ?? (keys.message ? tryTr(keys.message) : '')}
        confirmText={tryTr(keys.confirm).toUpperCase()}
        confirmColor={argbToCss(Configuration.config.theme.secondaryColor)}
        {...(keys.cancel ? { cancelText: tryTr(keys.cancel).toUpperCase(), cancelColor: CANCEL_COLOUR } : {})}
        onConfirm={() => {
          if (confirmed) return;
          confirmed = true;
          void onConfirm(() => dialog.pop());
        }}
      />
    ),
    true,
  );
}
