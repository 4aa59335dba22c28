/*
 * Draws an agenda row whose colours, diagonals and icon depend on the edition and on the kind of
 * item. The time line is built by a separate function that does not touch the configuration, so it
 * can be tested alone. A tap goes through the connection check, with a handler passed along for
 * when there is no connection.
 */
import './lumora_calendar_item.css';

import { chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage } from '@/gen/assets.gen';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { DrawTriangleShape } from '@/screens/common/onboarding/widgets/draw_triangle_shape';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { IonIcon } from '@/widgets/ionic';
import { sayOffline } from '@/widgets/status/offline_notice';
import { useTr } from '@/widgets/text/use_tr';

import { formatIn, timeText } from './calendar_format';

/**
 * Ends before this date count as no end at all.
 */
const YEAR_2000 = DateTime.local(2000, 1, 1);
// The Lumora theme's second accent; other editions use their secondary colour there.
const LUMORA_SECOND_ACCENT = 0xff35adac;

export interface LumoraCalendarItemProps {
  readonly calendarModel: LumoraCalendarModel;
  readonly showTypeIcon: boolean;
  readonly onTap: () => void;
  readonly isLarge: boolean;
  /**
   * Swaps the chevron for the "full" label; the row can still be tapped.
   */
  readonly isFull: boolean;
}

/** "10:00 - 11:30 ": start and end cut to five characters; the start alone without an end. */
export function lumoraTimeLine(model: LumoraCalendarModel): string {
  // Only matters when the model has no start text of its own.
  const start = model.start ?? DateTime.local();
  const end = model.end === undefined ? DateTime.local() : model.end;
  // The ready-made text wins over the date. It may carry seconds, which is why the result is cut
  // to five characters: "10:00:00" becomes "10:00".
  const startText = model.startTime ?? timeText(start);
  // An end text is used without looking at the end date. Without one, an end in 1999 gives null,
  // and the line is just the start and a space.
  const endText = model.endTime ?? (end >= YEAR_2000 ? timeText(end) : null);
  return endText === null
    ? `${startText.slice(0, 5)} `
    : `${startText.slice(0, 5)} - ${endText.slice(0, 5)} `;
}

/** One Lumora agenda row: date box, diagonal, kind icon, title, place, time, chevron or "full". */
export function LumoraCalendarItem({
  calendarModel: m,
  showTypeIcon,
  onTap,
  isLarge,
  isFull,
}: LumoraCalendarItemProps) {
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  const theme = Configuration.config.theme;
  // The flavor decides both the colours and the data-look value; an edition that is neither of
  // these two gets no data-look attribute.
  const lumora = Configuration.flavor === Flavor.lumora;
  const hestwin = Configuration.flavor === Flavor.hestwin;
  const boxColour = argbToCss(lumora ? theme.primaryColor : theme.secondaryColor);
  // Outside Lumora this equals the box colour, so the two diagonals around the icon share one
  // colour.
  const second = argbToCss(lumora ? LUMORA_SECOND_ACCENT : theme.secondaryColor);
  // Passed to both diagonals. The large class on the row depends on the same flag, so a change to
  // either size should be checked against the other.
  const h = isLarge ? 84 : 70;
  const start = m.start ?? DateTime.local();
  // The type is tested first: "Trainings" gets the cap even when it is also a reservation. After
  // that a reservation gets the ball and the rest the crown. Only the cap is given a colour.
  const icon =
    m.calendarItemType === 'Trainings'
      ? new AssetGenImage('assets/images/lumora/graduation-cap.png').image({
          width: 24,
          height: 24,
          color: 'var(--zentio-white)',
        })
      : new AssetGenImage(
          m.isReservation ? 'assets/images/lumora/ball.png' : 'assets/images/lumora/crown.png',
        ).image({ width: 24, height: 24 });
  // Lumora draws the first diagonal with or without an icon, other editions only together with
  // one. The place has two possible positions: a reservation shows it right behind the time, as in
  // "10:00 - 11:30 Hall", where the trailing space of the time line keeps them apart, and other
  // items give it a line of its own.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="lumora-calendar-item"
      onClick={() => void ConnectionUtil.execute(connection, onTap, { onDisconnected: sayOffline })}
      className={`lumora-item${isLarge ? ' lumora-item--large' : ''}`}
      data-look={lumora ? 'lumora' : hestwin ? 'hestwin' : undefined}
    >
      <div className="lumora-item__date">
        <span className="lumora-item__weekday">{formatIn(start, 'EEE').toUpperCase()}</span>
        <span className="lumora-item__day">{formatIn(start, 'dd')}</span>
        <span className="lumora-item__month">{formatIn(start, 'MMM').toUpperCase()}</span>
      </div>
      {(lumora || showTypeIcon) && (
        <DrawTriangleShape
          triangleColor={boxColour}
          useSecondPainter={showTypeIcon}
          secondColor={second}
          width={10}
          height={h}
        />
      )}
      {showTypeIcon && (
        <>
          <div data-testid="lumora-type-icon" className="lumora-item__type">
            {icon}
          </div>
          <DrawTriangleShape triangleColor={second} width={10} height={h} />
        </>
      )}
      <div className="lumora-item__gap" />
      <div className="lumora-item__texts">
        <div className="lumora-item__title">{m.title ?? ''}</div>
        {m.locationName && m.isReservation !== true && (
          <div className="lumora-item__line">{m.locationName}</div>
        )}
        <div className="lumora-item__line" data-testid="lumora-time">
          {lumoraTimeLine(m)}
          {m.isReservation === true && m.locationName}
        </div>
      </div>
      <div className="lumora-item__end">
        {isFull ? (
          <span className="lumora-item__full">{tr('full').toUpperCase()}</span>
        ) : (
          <IonIcon icon={chevronForward} className="lumora-item__chevron" aria-hidden="true" />
        )}
      </div>
    </div>
  );
}
