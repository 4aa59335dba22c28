/*
 * Lists the duties of one day under a header with the date and their number. Everything arrives
 * through props: the calendar items set the order and the count, and the duty models only add
 * detail to the matching tile. A tap opens the details screen by item id.
 */
import './duty_day_screen.css';

import type { DateTime } from 'luxon';
import { Fragment } from 'react';

import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { SimpleDutyModel } from '@/models/calendar/simple_duty_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { DutyTile } from '../widgets/duty_tile';

/** "1 duty" or "3 duties", lower case. */
export function dutyCount(n: number, tr: (key: string) => string): string {
  // Only exactly 1 takes the singular, so an empty day reads "0 duties". Lowering the case after
  // translation lets the same keys serve as headings elsewhere.
  return `${n} ${tr(n === 1 ? 'duty' : 'duties').toLowerCase()}`;
}

/** All duties of one day with their roles and people. */
export function DutyDayScreen({
  day,
  dayItems,
  dayDuties,
}: {
  day: DateTime;
  dayItems: readonly CalendarItemPreview[];
  /**
   * Matched to an item by occurrenceId, first match first; an item without a match gets null as
   * its model and still has its tile.
   */
  dayDuties: readonly SimpleDutyModel[];
}) {
  const tr = useTr();
  const nav = useNavigator();
  // The divider belongs to the tile below it and is skipped at index 0, so three items get two
  // lines between them.
  return (
    <IonPage data-testid="duty-day-screen">
      <CustomAppBar title={tr('duties')} />
      <div className="duty-day">
        <div className="duty-day__header">
          <span className="duty-day__date">{DateTimeUtils.weekDayMonthFormat(day)}</span>
          <span>{dutyCount(dayItems.length, tr)}</span>
        </div>
        <hr className="duty-divider" />
        {dayItems.map((item, i) => (
          <Fragment key={item.id ?? i}>
            {i > 0 && <hr className="duty-divider" />}
            <DutyTile
              item={item}
              hideDate
              dutyModel={dayDuties.find((d) => d.occurrenceId === item.id) ?? null}
              onTap={() => void toRoute(nav, 'DutyDetailsScreen', { itemId: item.id ?? '' })}
            />
          </Fragment>
        ))}
      </div>
    </IonPage>
  );
}
