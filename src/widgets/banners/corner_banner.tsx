import type { ReactNode } from 'react';

type Corner = 'top-start' | 'bottom-end';

interface Props {
  message: string;
  corner: Corner;
  className: string;
  children?: ReactNode;
}

/** A diagonal ribbon across one corner of the page. */
export function CornerBanner({ message, corner, className, children }: Props) {
  return (
    <div className="corner-banner-host">
      {children}
      <div className={`corner-banner corner-banner--${corner} ${className}`} role="status" aria-label={message}>
        <span>{message}</span>
      </div>
    </div>
  );
}
