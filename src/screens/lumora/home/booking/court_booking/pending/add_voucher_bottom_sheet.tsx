import './add_voucher_bottom_sheet.css';

import { useState } from 'react';

import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { useTr } from '@/widgets/text/use_tr';

export interface AddVoucherBottomSheetProps {
  readonly voucherCode?: string;
  readonly onSendVoucher: (code: string) => void;
}

/** Collects a voucher code; the booking holder applies it. */
export function AddVoucherBottomSheet({ voucherCode, onSendVoucher }: AddVoucherBottomSheetProps) {
  const tr = useTr();
  const sheet = useModalSheet();
  const [code, setCode] = useState(voucherCode ?? '');
  return (
    <div
      className="add-voucher-sheet add-voucher-bottom-sheet__add-voucher-sheet"
      data-testid="add-voucher-sheet"
    >
      <div className="add-voucher-bottom-sheet__div">
        <strong className="add-voucher-bottom-sheet__strong">{tr('enter_voucher_code')}</strong>
        <button
          className="add-voucher-bottom-sheet__button"
          type="button"
          aria-label={tr('close')}
          onClick={() => sheet?.pop()}
        >
          ✕
        </button>
      </div>
      <input
        aria-label={tr('voucher_code')}
        placeholder={tr('voucher_code')}
        value={code}
        onChange={(e) => setCode(e.target.value)}
      />
      <CustomCupertinoButton
        color="var(--ion-color-secondary)"
        testId="voucher-continue"
        onPressed={() => {
          // Sent as typed: the back end decides what a code is.
          if (code) onSendVoucher(code);
          sheet?.pop();
        }}
      >
        {tr('continue')}
      </CustomCupertinoButton>
    </div>
  );
}

export const openVoucherSheet = (
  voucherCode: string | undefined,
  onSendVoucher: (code: string) => void,
): Promise<void> =>
  showModalBottomSheet(
    <AddVoucherBottomSheet
      {...(voucherCode !== undefined ? { voucherCode } : {})}
      onSendVoucher={onSendVoucher}
    />,
  );
