import './details_widgets.css';

import { chevronForward } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { argbToCss } from '@/utils/color_utils';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

const COUNTS: ReadonlyArray<[key: 'going' | 'interested' | 'notGoing', label: string, colour: string]> = [
  ['going', 'attending', '#14CC57'],
  ['interested', 'unknown', '#007DC0'],
  ['notGoing', 'absent', '#F03434'],
];

/** How many go, may go and do not go; trainings and events link to the list. */
export function CalendarAttendingWidget(props: { going?: number; interested?: number; notGoing?: number; onTap?: (() => void) | null; type?: string | null }) {
  const tr = useTr();
  // The back end writes its types in any case ("event", "Event").
  const linked = props.onTap && ['training', 'event'].includes((props.type ?? '').toLowerCase());
  return (
    <div data-testid="calendar-attending">
      <div className="details-counts">
        {COUNTS.map(([key, label, colour]) => (
          <div key={key} className="details-count" data-testid={`count-${key}`}>
            <span style={{ color: colour }}>{props[key] ?? 0}</span>
            {tr(label)}
          </div>
        ))}
      </div>
      {linked && (
        <>
          <hr style={{ border: 0, borderTop: '1px solid #e0e0e0', margin: '12px 0 8px' }} />
          <button type="button" data-testid="view-attendees" onClick={props.onTap ?? undefined} style={{ width: '100%', background: 'none', border: 0, color: argbToCss(Configuration.config.theme.primaryColor), fontSize: 15, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
            {tr('view_the_list')}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
}
