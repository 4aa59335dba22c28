/*
 * Draws a message and a button inside a dashed frame, with the texts, the icon and the action all
 * coming from the caller.
 */
import './dotted_border_widget.css';

import type { ReactNode } from 'react';

export interface DottedBorderWidgetProps {
  readonly message: string;
  readonly buttonText: string;
  readonly icon: ReactNode;
  /** The box stands on a coloured background. */
  readonly isDark: boolean;
  readonly onPressed: () => void;
  readonly testId?: string;
}

/** The edition's empty-state box: a dashed frame, a message and one button. */
export function DottedBorderWidget({
  message,
  buttonText,
  icon,
  isDark,
  onPressed,
  testId,
}: DottedBorderWidgetProps) {
  // The frame is an SVG rectangle because a CSS dashed border cannot set its dash lengths; here 8
  // units are drawn and 6 left blank. At 100% width and height it follows the size of the SVG.
  return (
    <div className={`dotted-border${isDark ? ' dotted-border--dark' : ''}`} data-testid={testId}>
      <svg className="dotted-border__frame" aria-hidden>
        <rect width="100%" height="100%" rx="6" fill="none" strokeWidth="1" strokeDasharray="8 6" />
      </svg>
      <div className="dotted-border__box">
        <p className="dotted-border__message">{message}</p>
        <button type="button" className="dotted-border__button" onClick={onPressed}>
          <span>{buttonText}</span>
          {icon}
        </button>
      </div>
    </div>
  );
}
