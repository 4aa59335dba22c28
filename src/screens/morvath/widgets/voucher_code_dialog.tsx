import './voucher_code_dialog.css';

import { close } from 'ionicons/icons';
import { useState } from 'react';

import { isBlank } from '@/utils/blank_text';
import { useCloseRoute } from '@/widgets/dialogs/close_route';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** Voucher codes are short; a longer text is never one, and its not-found message would fill the screen. */
export const VOUCHER_CODE_MAX_LENGTH = 40;

/** Asks for a voucher code; "continue" hands over a code that is not empty and closes in every case. */
export function VoucherCodeDialog({ onCode }: { onCode: (code: string) => void }) {
  const tr = useTr();
  const closeDialog = useCloseRoute();
  const [code, setCode] = useState('');
  return (
    <div className="voucher-code-dialog" data-testid="voucher-code-dialog">
      <div className="voucher-code-dialog__head">
        <h2>{tr('enter_voucher_code').toUpperCase()}</h2>
        <button
          type="button"
          className="voucher-code-dialog__close"
          aria-label={tr('close')}
          data-testid="dialog-close"
          onClick={closeDialog}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <input
        className="voucher-code-dialog__input"
        aria-label={tr('voucher_code')}
        placeholder={tr('voucher_code')}
        value={code}
        maxLength={VOUCHER_CODE_MAX_LENGTH}
        data-testid="voucher-code-input"
        onChange={(e) => setCode(e.target.value)}
      />
      <button
        type="button"
        className="voucher-code-dialog__continue"
        data-testid="voucher-code-continue"
        onClick={() => {
          // Sent as typed: the back end decides what a code is; only spaces is none.
          if (!isBlank(code)) onCode(code);
          closeDialog();
        }}
      >
        {tr('continue')}
      </button>
    </div>
  );
}

/** Shows the voucher dialog; completes when it closes. */
export const showVoucherCodeDialog = (onCode: (code: string) => void): Promise<unknown> =>
  OverlayStore.showDialog(() => <VoucherCodeDialog onCode={onCode} />, true);
