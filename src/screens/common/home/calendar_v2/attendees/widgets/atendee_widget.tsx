import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import { AttendingCheckboxGroup } from '@/screens/common/home/calendar_v2/widgets/attending_checkbox_group';
import { StringUtils } from '@/utils/string_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

export interface AttendeeWidgetProps {
  readonly attendee: Attendee;
  readonly showReason: boolean;
  readonly showEditButton: boolean;
  readonly isOverriding: boolean;
  readonly onAttendanceChanged: (code: number) => void;
}

/** One attendee: avatar, name, the reason for not coming (for managers), and the answer boxes when editable. */
export function AttendeeWidget({ attendee, showReason, showEditButton, isOverriding, onAttendanceChanged }: AttendeeWidgetProps) {
  const tr = useTr();
  return (
    <div data-testid="attendee" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px', background: '#fff' }}>
      <UserAvatar assetUrl={attendee.assetUrl} gender={2} backgroundColor="transparent" bordered />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#4D4D4D', fontSize: 15, fontWeight: 500 }}>{StringUtils.buildFullName(attendee.firstName, attendee.lastName, attendee.nameInfix)}</div>
        {showReason && attendee.reason && (
          <div style={{ fontSize: 12 }} data-testid="attendee-reason">
            {tr('reason_for_cancellation')}: {attendee.reason}
          </div>
        )}
      </div>
      {showEditButton &&
        (isOverriding ? (
          <IonSpinner name="circular" data-testid="attendee-overriding" />
        ) : (
          <div style={{ width: 120 }}>
            {/* The action's position is the attendance code: tapping the current answer clears it. */}
            <AttendingCheckboxGroup attendingValue={attendee.attending} onTap={(action) => onAttendanceChanged(action)} />
          </div>
        ))}
    </div>
  );
}
