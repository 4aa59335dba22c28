/*
 * Draws the lines of the plan and service lists, each with a status icon, texts and an optional
 * control at the right. PlanLine gets status and subtitle from the dates and the moment passed in,
 * so it reads no clock itself. The status then selects both the icon and its tint.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import { type LineStatus, lineStatus, lineSubtitle } from '@/screens/common/home/profile/plan_lines';

/**
 * Typed as a full record, so a status added to LineStatus fails type checking until it gets an
 * icon here and a tint below.
 */
const STATUS_ICON: Record<LineStatus, SvgGenImage> = {
  active: new SvgGenImage('assets/images/awesome/circle-check.svg'),
  cancelled: new SvgGenImage('assets/images/awesome/circle-line.svg'),
  future: new SvgGenImage('assets/images/awesome/sand-time.svg'),
  none: new SvgGenImage('assets/images/awesome/circle-xmark.svg'),
};

/**
 * Cancelled and future share one tint; only the icon tells them apart.
 */
const STATUS_TINT: Record<LineStatus, string> = {
  active: 'var(--morvath-status-active)',
  cancelled: 'var(--morvath-status-pending)',
  future: 'var(--morvath-status-pending)',
  none: 'var(--morvath-status-none)',
};

/**
 * Every date is optional, so an empty object is valid and still goes through lineStatus.
 */
export interface Dates {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cancellationDate?: DateTime;
}

export function StatusIcon({ status }: { status: LineStatus }) {
  return (
    <span className="edit-plans__status" data-status={status}>
      {STATUS_ICON[status].svg({ width: 20, height: 20, color: STATUS_TINT[status] })}
    </span>
  );
}

/** One line of the plans or services list: status, title (and date line) and one control. */
export function PlanLine({
  title,
  dates,
  now,
  showStatus = true,
  control,
  testId,
}: {
  title: string;
  dates?: Dates;
  now: DateTime;
  showStatus?: boolean;
  control?: ReactNode;
  testId: string;
}) {
  // Without a dates object the status is 'none' and there is no subtitle, as for a line that only
  // carries a message.
  const status: LineStatus = dates ? lineStatus(dates, now) : 'none';
  const subtitle = dates ? lineSubtitle(dates, now) : null;
  return (
    <div className="edit-plans__line" data-testid={testId} data-status={status}>
      {showStatus && <StatusIcon status={status} />}
      <span className="edit-plans__line-texts">
        <span className="edit-plans__line-title">{title}</span>
        {subtitle && <span className="edit-plans__line-subtitle">{subtitle}</span>}
      </span>
      {control}
    </div>
  );
}

export type ControlLook = 'primary' | 'faded' | 'grey';

/** The control at the right of a line; grey text for the ones that only inform. */
export function LineButton({
  label,
  look,
  onPress,
  testId,
}: {
  label: string;
  look: ControlLook;
  onPress?: () => void;
  testId?: string;
}) {
  // Without a handler this is plain text, not a disabled button, and it is grey whatever look
  // says.
  if (!onPress)
    return (
      <span className="edit-plans__control edit-plans__control--grey" data-testid={testId}>
        {label}
      </span>
    );
  return (
    <button
      type="button"
      className={`edit-plans__control edit-plans__control--${look}`}
      data-testid={testId}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
