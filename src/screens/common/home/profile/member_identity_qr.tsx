import './member_identity_qr.css';

import { QRCodeSVG } from 'qrcode.react';

import { useTr } from '@/widgets/text/use_tr';

/**
 * The small editions' member-card QR code, named for screen readers; the encoded text rides along
 * for tests and debugging. Without `onTap` it is a plain picture.
 */
export function MemberIdentityQr({ text, size, onTap }: { text: string; size: number; onTap?: () => void }) {
  const tr = useTr();
  const code = (
    <QRCodeSVG
      value={text}
      size={size}
      bgColor="transparent"
      fgColor="currentColor"
      className="zentio-qr-code"
      title={tr('member_card')}
    />
  );
  if (!onTap)
    return (
      <span className="zentio-card-qr" data-testid="card-qr" data-card={text}>
        {code}
      </span>
    );
  return (
    <button
      type="button"
      className="zentio-card-qr"
      data-testid="card-qr"
      data-card={text}
      aria-label={tr('enlarge_member_card')}
      onClick={onTap}
    >
      {code}
    </button>
  );
}
