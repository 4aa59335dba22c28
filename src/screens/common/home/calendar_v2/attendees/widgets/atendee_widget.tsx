/*
 * Draws one attendee row and reports a tapped answer to its parent. It keeps no state: the shown
 * answer and the busy state come in as props, so a tap changes nothing on screen until the parent
 * passes new values.
 */
import './attendee_widget.css';

import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import { AttendingCheckboxGroup } from '@/screens/common/home/calendar_v2/widgets/attending_checkbox_group';
import { StringUtils } from '@/utils/string_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/**
 * The flags are independent choices of the parent: the overview list can show reasons without
 * boxes, and the edit list boxes without reasons.
 */
export interface AttendeeWidgetProps {
  readonly attendee: Attendee;
  /**
   * Permission alone is not enough; an attendee with an empty or missing reason gets no reason
   * line.
   */
  readonly showReason: boolean;
  /**
   * When false, neither the boxes nor the spinner appear, whatever `isOverriding` says.
   */
  readonly showEditButton: boolean;
  /**
   * While true, a spinner takes the place of the boxes, so this row accepts no second answer until
   * the change is done.
   */
  readonly isOverriding: boolean;
  readonly onAttendanceChanged: (code: number) => void;
}

/** One attendee: avatar, name, the reason for not coming (for managers), and the answer boxes when editable. */
export function AttendeeWidget({
  attendee,
  showReason,
  showEditButton,
  isOverriding,
  onAttendanceChanged,
}: AttendeeWidgetProps) {
  const tr = useTr();
  return (
    <div data-testid="attendee" className="attendee">
      <UserAvatar assetUrl={attendee.assetUrl} gender={2} backgroundColor="transparent" bordered />
      <div className="attendee__texts">
        <div className="attendee__name">
          {StringUtils.buildFullName(attendee.firstName, attendee.lastName, attendee.nameInfix)}
        </div>
        {showReason && attendee.reason && (
          <div className="attendee__reason" data-testid="attendee-reason">
            {tr('reason_for_cancellation')}: {attendee.reason}
          </div>
        )}
      </div>
      {showEditButton &&
        (isOverriding ? (
          <IonSpinner name="circular" data-testid="attendee-overriding" />
        ) : (
          <div className="attendee__column">
            {/* The action's position is the attendance code: tapping the current answer clears it. */}
            <AttendingCheckboxGroup
              attendingValue={attendee.attending}
              onTap={(action) => onAttendanceChanged(action)}
            />
          </div>
        ))}
    </div>
  );
}
