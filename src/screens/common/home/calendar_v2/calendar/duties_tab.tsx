/*
 * Draws the duties page from the calendar state: a points ring when there are stats, the duties
 * the member attends, a filter button and one line per day. The member's own duties are calendar
 * rows, while the days are grouped from the separate duties list; the two are joined by id when a
 * day is opened. The available-only switch belongs to the parent and changes the day list, not the
 * member's own duties.
 */
import './duties_tab.css';

import { Fragment } from 'react';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { Configuration } from '@/configs/configuration';
import { SvgGenImage } from '@/gen/assets.gen';
import type { PersonDutyStats } from '@/models/_v2/calendar/person_duty_stats';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { useTr } from '@/widgets/text/use_tr';

import { dutyCount } from '../duty_day/duty_day_screen';
import { BADGE_ICON } from '../widgets/duty_role_row';
import { DutyTile } from '../widgets/duty_tile';
import type { CalendarState } from './calendar_state';
import { dayRows, dutyDays, dutyProgress } from './duties_model';

/**
 * Colours the badge icon once the points are complete; the arc and the text change through their
 * own class names instead.
 */
const COMPLETE = 'var(--zentio-duty-full)';
/**
 * Circumference of the ring, about 138.2. The 22 has to equal the r of both circles below, or the
 * arc would no longer match the progress.
 */
const RING = 2 * Math.PI * 22;

function PointsRing({ stats }: { stats: PersonDutyStats }) {
  const tr = useTr();
  const { total, progress, complete } = dutyProgress(stats);
  const primary = argbToCss(Configuration.config.theme.primaryColor);
  const colour = complete ? COMPLETE : primary;
  // A missing achieved count reads as 0, and the total is at least 1, so stats without points read
  // as 0 out of 1.
  const text = complete
    ? tr('you_have_reached_your_duty_points')
    : tr('scored_some_out_of_some_points', { args: [String(stats.achievedPoints ?? 0), String(total)] });
  // The arc is a single dash over the faint full circle. Progress 0.6 gives a dash of about 82.9,
  // followed by a gap as long as the whole ring, so no second dash appears. The rotation by -90
  // degrees moves its start from three o'clock to twelve.
  return (
    <div data-testid="duty-points" data-progress={progress.toFixed(2)} className="duties-points">
      <div className="duties-points__ring">
        <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden>
          <circle cx="25" cy="25" r="22" fill="none" stroke={primary} strokeOpacity={0.1} strokeWidth={5} />
          <circle
            cx="25"
            cy="25"
            r="22"
            fill="none"
            className={complete ? 'duties-points__arc duties-points__arc--complete' : 'duties-points__arc'}
            strokeWidth={5}
            strokeDasharray={`${RING * progress} ${RING}`}
            transform="rotate(-90 25 25)"
            data-testid="duty-ring"
          />
        </svg>
        <span className="duties-points__value">
          {new SvgGenImage(BADGE_ICON).svg({ height: 20, width: 20, color: colour })}
        </span>
      </div>
      <span
        className={complete ? 'duties-points__text duties-points__text--complete' : 'duties-points__text'}
      >
        {text}
      </span>
    </div>
  );
}

export interface DutiesTabProps {
  readonly state: CalendarState;
  /**
   * Held by the parent, so the choice survives when this tab is unmounted for another one.
   */
  readonly availableOnly: boolean;
  readonly onToggleAvailable: () => void;
  readonly onRefresh: () => Promise<unknown> | void;
}

/** The duties tab: the member's points, the member's own duties and every duty by day. */
export function DutiesTab({ state, availableOnly, onToggleAvailable, onRefresh }: DutiesTabProps) {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Only the exact value 1 counts as the member's own duty; a row with a missing or different
  // value is left out. Federation duties are not read for this list.
  const mine = (state.clubDutyCalendar ?? []).filter((r) => r.attending === 1);
  // Filtering happens before grouping, so a day without a free place disappears. The count beside
  // each day and the duties handed to the day screen follow the filter too.
  const days = dutyDays(state.duties ?? [], availableOnly);
  // Used for the member's own duties; a row without an id opens the screen with an empty one.
  const openDuty = (id: string | undefined) => void toRoute(nav, 'DutyDetailsScreen', { itemId: id ?? '' });
  // The button names the view a tap leads to, while the heading below names the one on display. An
  // opened day gets its calendar rows from the club duty list alone, so a duty without a row there
  // is still passed in dayDuties but has no entry in dayItems. The ISO date can serve as key
  // because dutyDays makes one group per date.
  return (
    <PullToUpdateWidget
      onRefresh={() =>
        void ConnectionUtil.execute(connection, () => onRefresh(), { isNeedToShowPopUp: false })
      }
    >
      <div data-testid="duties-tab" className="duties-tab">
        {state.stats && <PointsRing stats={state.stats} />}
        {mine.length > 0 && (
          <div data-testid="my-duties">
            <h3 className="duties-tab__heading">{tr('my_duties')}</h3>
            <hr className="duty-divider" />
            {mine.map((row, i) => (
              <DutyTile key={row.id ?? i} item={row} hideDate={false} onTap={() => openDuty(row.id)} />
            ))}
          </div>
        )}
        <div className="duties-tab__body">
          <CustomCupertinoButton
            filled
            width="100%"
            color={argbToCss(Configuration.config.theme.primaryColor)}
            onPressed={onToggleAvailable}
            testId="duties-filter"
          >
            {tr(availableOnly ? 'show_all_duties' : 'show_available_duties').toUpperCase()}
          </CustomCupertinoButton>
        </div>
        <h3 className="duties-tab__heading-list">{tr(availableOnly ? 'available_duties' : 'all_duties')}</h3>
        <hr className="duty-divider" />
        {days.map((d, i) => (
          <Fragment key={d.day.toISODate() ?? i}>
            {i > 0 && <hr className="duty-divider" />}
            <div
              role="button"
              tabIndex={0}
              data-testid="duty-day"
              className="duty-tile"
              onClick={() =>
                void toRoute(nav, 'DutyDayScreen', {
                  day: d.day,
                  dayItems: dayRows(state.clubDutyCalendar ?? [], d.duties),
                  dayDuties: d.duties,
                })
              }
            >
              <span className="duties-tab__day">{DateTimeUtils.weekDayMonthFormat(d.day)}</span>
              <span>{dutyCount(d.duties.length, tr)}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </PullToUpdateWidget>
  );
}
