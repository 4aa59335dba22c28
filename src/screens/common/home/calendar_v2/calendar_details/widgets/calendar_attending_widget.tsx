/*
 * Shows three attendance counts and, under them, an optional button to the attendee list. The
 * button needs both a callback and a fitting item type, so the parent withholds the list by
 * passing null for onTap.
 */
import './details_widgets.css';

import { chevronForward } from 'ionicons/icons';

import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/**
 * The key does three jobs: it picks the prop to read, ends the CSS class of the number and ends
 * the test id. Renaming one therefore also touches the stylesheet and the tests. The order here is
 * the order on screen.
 */
const COUNTS: ReadonlyArray<[key: 'going' | 'interested' | 'notGoing', label: string]> = [
  ['going', 'attending'],
  ['interested', 'unknown'],
  ['notGoing', 'absent'],
];

/** How many go, may go and do not go; trainings and events link to the list. */
export function CalendarAttendingWidget(props: {
  /**
   * A count left undefined is shown as 0.
   */
  going?: number;
  interested?: number;
  notGoing?: number;
  onTap?: (() => void) | null;
  type?: string | null;
}) {
  const tr = useTr();
  // The back end writes its types in any case ("event", "Event").
  const linked = props.onTap && ['training', 'event'].includes((props.type ?? '').toLowerCase());
  return (
    <div data-testid="calendar-attending">
      <div className="details-counts">
        {COUNTS.map(([key, label]) => (
          <div key={key} className="details-count" data-testid={`count-${key}`}>
            <span className={`details-count__number details-count__number--${key}`}>{props[key] ?? 0}</span>
            {tr(label)}
          </div>
        ))}
      </div>
      {linked && (
        <>
          <hr className="details-attending__rule" />
          <button
            type="button"
            data-testid="view-attendees"
            onClick={props.onTap ?? undefined}
            className="details-attending__list-button"
          >
            {tr('view_the_list')}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
}
