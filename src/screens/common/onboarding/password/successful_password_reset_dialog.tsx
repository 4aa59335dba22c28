import type { DialogContext } from '@/widgets/dialogs/ui_utils';
import { useTr } from '@/widgets/text/use_tr';

/** The confirmation after a password request, with the back end's text. */
export function SuccessfulPasswordResetDialog({
  message,
  dialog,
}: {
  message: string;
  dialog: DialogContext;
}) {
  const tr = useTr();
  return (
    <div
      data-testid="successful-password-reset-dialog"
      style={{ display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <p
        style={{ margin: '20px 20px 12px', fontSize: 17, color: '#2F3234', textAlign: 'center' }}
      >{`${tr('success')}!`}</p>
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #999999' }} />
      <p style={{ margin: 0, padding: 20, textAlign: 'justify', color: '#4D4D4D' }}>{message}</p>
      <div style={{ padding: 20 }}>
        <button
          type="button"
          className="zentio-custom-button"
          style={{ border: 'none' }}
          onClick={() => dialog.pop()}
        >
          {tr('ok').toUpperCase()}
        </button>
      </div>
    </div>
  );
}
