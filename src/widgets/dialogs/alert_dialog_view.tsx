import { type ReactNode, useId } from 'react';

import { IonRippleEffect } from '@/widgets/ionic';

export interface AlertButton {
  readonly label: ReactNode;
  readonly onClick: () => void;
  /** A bold, larger label. */
  readonly strong?: boolean;
  /** A plain dialog option (more padding) instead of a text button. */
  readonly option?: boolean;
}

/** The material alert dialog's layout: title, content, a row of buttons. */
export function AlertDialogView({
  title,
  content,
  buttons,
}: {
  title?: ReactNode;
  content?: ReactNode;
  buttons: readonly AlertButton[];
}) {
  const id = useId();
  const titleId = title != null ? `${id}-title` : undefined;
  const contentId = content != null ? `${id}-content` : undefined;
  // Without a title the message names the dialog, so a screen reader still says what it asks.
  return (
    <div
      className="zentio-alert"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId ?? contentId}
      aria-describedby={titleId ? contentId : undefined}
    >
      {title != null && (
        <h2 id={titleId} className="zentio-alert__title">
          {title}
        </h2>
      )}
      {content != null && (
        <div id={contentId} className="zentio-alert__content">
          {content}
        </div>
      )}
      {buttons.length > 0 && (
        <div className="zentio-alert__actions">
          {buttons.map((b, i) => (
            <button
              key={i}
              type="button"
              className={`zentio-alert__button ion-activatable${b.option ? ' zentio-alert__button--option' : ''}${b.strong ? ' zentio-alert__button--strong' : ''}`}
              onClick={b.onClick}
            >
              {b.label}
              <IonRippleEffect />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
