/*
 * Asks for a voucher code in a modal bottom sheet and hands the typed text to a callback. The
 * opener wraps the form in the modal helper; the form keeps the text in its own controller, and
 * the continue button reads it from there. The sheet then pops itself, so the result travels
 * through the callback and not through the returned promise.
 */
import './add_voucher_bottom_sheet.css';

import { useState } from 'react';

import { isBlank } from '@/utils/blank_text';
import { tryTr } from '@/utils/try_tr';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { showModalBottomSheet, useModalSheet } from '@/widgets/image_picker/modal_sheet';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { limitTo } from '@/widgets/inputs/length_counter';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useTr } from '@/widgets/text/use_tr';

/** Voucher codes are short; a longer text is never one, and its not-found message would fill the screen. */
export const VOUCHER_CODE_MAX_LENGTH = 40;

export interface AddVoucherBottomSheetProps {
  readonly voucherCode?: string;
  readonly onSendVoucher: (code: string) => void;
}

/** Collects a voucher code; the booking holder applies it. */
export function AddVoucherBottomSheet({ voucherCode, onSendVoucher }: AddVoucherBottomSheetProps) {
  const tr = useTr();
  const sheet = useModalSheet();
  // The lazy initialiser builds the controller once per mount, so typing survives re-renders; a
  // voucherCode that changes later does not refill the field.
  const [field] = useState(() => new TextEditingController(voucherCode ?? ''));
  return (
    <div
      className="add-voucher-sheet add-voucher-bottom-sheet__add-voucher-sheet"
      data-testid="add-voucher-sheet"
    >
      <div className="add-voucher-bottom-sheet__div">
        <strong className="add-voucher-bottom-sheet__strong">{tr('enter_voucher_code')}</strong>
        <button
          type="button"
          aria-label={tr('close')}
          className="court-booking__close"
          onClick={() => sheet?.pop()}
        >
          ✕
        </button>
      </div>
      <CustomInput
        labelText={tr('voucher_code')}
        controller={field}
        inputFormatters={limitTo(VOUCHER_CODE_MAX_LENGTH)}
        testId="voucher-code"
      />
      <CustomCupertinoButton
        color="var(--ion-color-secondary)"
        testId="voucher-continue"
        onPressed={() => {
          // Sent as typed: the back end decides what a code is; only spaces is none.
          if (!isBlank(field.text)) onSendVoucher(field.text);
          // Pops for a blank field too, so continuing with only spaces closes the sheet without
          // calling onSendVoucher.
          sheet?.pop();
        }}
      >
        {tr('continue')}
      </CustomCupertinoButton>
    </div>
  );
}

/**
 * An undefined code is left out of the props, not passed as undefined, and the field then starts
 * empty.
 */
export const openVoucherSheet = (
  voucherCode: string | undefined,
  onSendVoucher: (code: string) => void,
): Promise<void> =>
  showModalBottomSheet(
    <AddVoucherBottomSheet
      {...(voucherCode !== undefined ? { voucherCode } : {})}
      onSendVoucher={onSendVoucher}
    />,
    tryTr('enter_voucher_code'),
  );
