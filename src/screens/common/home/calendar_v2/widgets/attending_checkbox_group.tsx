import './calendar_widgets.css';

import { SvgGenImage } from '@/gen/assets.gen';

import { actionForTap, type AttendingAction } from '../attending/attending_action';
import { attendanceLook } from './attendance_look';

const UNMARKED = '#4D4D4D';

/** Going, maybe and not going; tapping the marked box withdraws the answer. */
export function AttendingCheckboxGroup({
  onTap,
  attendingValue,
  testId,
}: {
  onTap: (a: AttendingAction) => void;
  attendingValue?: number | null;
  testId?: string;
}) {
  return (
    <div className="attending-group" data-testid={testId ?? 'attending-group'}>
      {[1, 2, 3].map((code) => {
        const look = attendanceLook(code)!;
        const marked = attendingValue === code;
        return (
          <button
            key={code}
            type="button"
            className="attending-box"
            aria-pressed={marked}
            aria-label={['going', 'maybe', 'not going'][code - 1]}
            data-testid={`attending-box-${code}`}
            style={marked ? { background: look.colour, borderColor: 'transparent' } : undefined}
            onClick={(e) => {
              e.stopPropagation();
              onTap(actionForTap(code as AttendingAction, attendingValue));
            }}
          >
            {new SvgGenImage(look.icon).svg({ height: 14, width: 14, color: marked ? '#ffffff' : UNMARKED })}
          </button>
        );
      })}
    </div>
  );
}

/** The answer as one coloured square; nothing for no answer. */
export function AttendanceSquare({ code, onTap }: { code: number | null | undefined; onTap?: () => void }) {
  const look = attendanceLook(code);
  if (!look) return null;
  return (
    <button
      type="button"
      className="attendance-square"
      data-testid="attendance-square"
      data-code={code ?? undefined}
      style={{ background: look.colour }}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    >
      {new SvgGenImage(look.icon).svg({ height: 12, width: 12, color: '#ffffff' })}
    </button>
  );
}
