import './dmf_widgets.css';

import { alarmOutline, calendarOutline, personOutline } from 'ionicons/icons';
import type { DateTime } from 'luxon';

import type { Referee } from '@/models/competitions/match_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IonIcon } from '@/widgets/ionic';

/** "HH:mm" of "HH:mm:ss"; undefined without a start time (or one too short to hold a time). */
export function buildTimeText(startTime: string | null | undefined): string | undefined {
  return startTime && startTime.length > 3 ? startTime.slice(0, -3) : undefined;
}

function ToolBarElement({ icon, text }: { icon: string; text?: string }) {
  if (text === undefined) return <span className="zentio-dmf-toolbar__empty" />;
  return (
    <span className="zentio-dmf-toolbar__element">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

/** The strip at the top of the match form homes: the day, the kick-off and the referee. */
export function DMFToolbar({
  date,
  referee,
  startTime,
  noBottomMargin = false,
}: {
  date?: DateTime;
  referee?: Referee;
  startTime?: string;
  noBottomMargin?: boolean;
}) {
  return (
    <div className="zentio-dmf-toolbar" data-flush={noBottomMargin || undefined} data-testid="dmf-toolbar">
      {date && <ToolBarElement icon={calendarOutline} text={DateTimeUtils.monthDay(date)} />}
      <ToolBarElement icon={alarmOutline} text={buildTimeText(startTime)} />
      {referee && <ToolBarElement icon={personOutline} text={referee.fullName} />}
    </div>
  );
}
