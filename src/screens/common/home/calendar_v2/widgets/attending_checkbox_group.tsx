/*
 * Two ways to show an attendance answer: a group of three boxes for choosing one, and a single
 * square for displaying it. Both take icon and tone from attendanceLook, so a code looks the same
 * in either. The group does not store the choice; it reports an action and shows a new mark once
 * the parent passes another attendingValue.
 */
import './calendar_widgets.css';

import { SvgGenImage } from '@/gen/assets.gen';
import { useTr } from '@/widgets/text/use_tr';

import { actionForTap, type AttendingAction } from '../attending/attending_action';
import { attendanceLook } from './attendance_look';

const UNMARKED = 'var(--zentio-attending-unmarked)';
const MARKED = 'var(--zentio-white)';
/**
 * Keyed by tone, so the square gets the same spoken name as the matching box in the group.
 */
const ANSWER_NAME = { yes: 'attending', maybe: 'unknown', no: 'absent' } as const;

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
  const tr = useTr();
  return (
    <div className="attending-group" data-testid={testId ?? 'attending-group'}>
      {[1, 2, 3].map((code) => {
        // The assertion holds because attendanceLook returns null only for a missing code, 0 and
        // 4, and the codes here are 1, 2 and 3.
        const look = attendanceLook(code)!;
        // An answer of 0, 4 or null equals none of the three codes, so no box is marked.
        const marked = attendingValue === code;
        return (
          <button
            key={code}
            type="button"
            className={`attending-box attending-box--${look.tone}`}
            aria-pressed={marked}
            aria-label={tr(['attending', 'unknown', 'absent'][code - 1]!)}
            data-testid={`attending-box-${code}`}
            onClick={(e) => {
              // Keeps the tap from also triggering a click handler on an element around the group,
              // such as a tappable tile.
              e.stopPropagation();
              onTap(actionForTap(code as AttendingAction, attendingValue));
            }}
          >
            {new SvgGenImage(look.icon).svg({ height: 14, width: 14, color: marked ? MARKED : UNMARKED })}
          </button>
        );
      })}
    </div>
  );
}

/** The answer as one coloured square; nothing for no answer. */
export function AttendanceSquare({ code, onTap }: { code: number | null | undefined; onTap?: () => void }) {
  const tr = useTr();
  const look = attendanceLook(code);
  // Without an answer there is no button at all, so the square cannot be used to give a first
  // answer.
  if (!look) return null;
  return (
    <button
      type="button"
      className={`attendance-square attendance-square--${look.tone}`}
      // Named by the answer it shows; a tap offers the three answers.
      aria-label={tr(ANSWER_NAME[look.tone])}
      data-testid="attendance-square"
      data-code={code ?? undefined}
      onClick={(e) => {
        // Stops the click even when onTap is missing, so a tap on the square never counts as a tap
        // on its surroundings.
        e.stopPropagation();
        onTap?.();
      }}
    >
      {new SvgGenImage(look.icon).svg({ height: 12, width: 12, color: MARKED })}
    </button>
  );
}
