/*
 * Lets a person choose an hour and a minute in a bottom sheet, and writes such a time as text.
 * `showTimeSheet` hands a starting time to the two selects, which keep the current choice in their
 * own state. Each change goes to that state and to the caller's callback in the same handler. The
 * returned promise carries no time, so the callback is the caller's only way to learn the choice.
 */
import { useState } from 'react';

import { tryTr } from '@/utils/try_tr';
import { showModalBottomSheet } from '@/widgets/image_picker/modal_sheet';
import { useTr } from '@/widgets/text/use_tr';

export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** An hour and a minute wheel, 24-hour; every turn sets the time at once. */
function TimeWheels({ initial, onChanged }: { initial: HourMinute; onChanged: (t: HourMinute) => void }) {
  const tr = useTr();
  // `initial` counts on the first render only; a later value of it does not move the wheels.
  const [time, setTime] = useState(initial);
  const change = (next: HourMinute) => {
    setTime(next);
    onChanged(next);
  };
  return (
    <div className="add-booking__wheels" data-testid="time-wheels">
      <select
        aria-label={tr('hour')}
        value={time.hour}
        onChange={(e) => change({ ...time, hour: Number(e.target.value) })}
      >
        {HOURS.map((h) => (
          <option key={h} value={h}>
            {two(h)}
          </option>
        ))}
      </select>
      <span aria-hidden="true">:</span>
      <select
        aria-label={tr('minute')}
        value={time.minute}
        onChange={(e) => change({ ...time, minute: Number(e.target.value) })}
      >
        {MINUTES.map((m) => (
          <option key={m} value={m}>
            {two(m)}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Opens the wheels from the bottom; closing without a turn changes nothing. */
export function showTimeSheet(initial: HourMinute, onChanged: (t: HourMinute) => void): Promise<void> {
  return showModalBottomSheet(
    <TimeWheels initial={initial} onChanged={onChanged} />,
    tryTr('time_sheet_label'),
  );
}

/**
 * Null gives an empty text, while midnight is still an object and gives "00:00".
 */
export const hourMinuteText = (t: HourMinute | null): string => (t ? `${two(t.hour)}:${two(t.minute)}` : '');
