import './member_identity_qr.css';

import { QRCodeSVG } from 'qrcode.react';

import { useTr } from '@/widgets/text/use_tr';

/** A member-card QR code's picture: black squares on a clear ground (member_identity_qr.css). */
export function QrCodePicture({
  text,
  size,
  title,
  hidden,
}: {
  text: string;
  size: number;
  title?: string;
  hidden?: boolean;
}) {
  return (
    <QRCodeSVG
      value={text}
      size={size}
      bgColor="transparent"
      fgColor="currentColor"
      className="zentio-qr-code"
      title={title}
      // A picture a screen reader can name; hidden where the button around it speaks for it.
      {...(hidden ? { 'aria-hidden': true } : { role: 'img', 'aria-label': title })}
    />
  );
}

/**
 * The small editions' member-card QR code, named for screen readers; the encoded text rides along
 * for tests and debugging. Without `onTap` it is a plain picture.
 */
export function MemberIdentityQr({ text, size, onTap }: { text: string; size: number; onTap?: () => void }) {
  const tr = useTr();
  const code = <QrCodePicture text={text} size={size} title={tr('member_card')} />;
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
