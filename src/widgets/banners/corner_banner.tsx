type Corner = 'top-start' | 'bottom-end';

/** A diagonal ribbon across one corner of the page. */
export function CornerBanner({
  message,
  corner,
  className,
}: {
  message: string;
  corner: Corner;
  className: string;
}) {
  return (
    <div className={`corner-banner corner-banner--${corner} ${className}`} role="status" aria-label={message}>
      <span>{message}</span>
    </div>
  );
}
