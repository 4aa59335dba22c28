/*
 * Renders one agenda row as a button with the start date in the configured language, an optional
 * kind picture, the title, the place and the time. kindPicture and timeLine derive the picture and
 * the time text from the model. A tap does not call onTap directly: it goes through ConnectionUtil
 * together with the connection bloc, with sayOffline as the handler for being disconnected.
 */
import './lesson_agenda_item.css';

import { chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';

import { useBloc } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { Configuration } from '@/configs/configuration';
import { AssetGenImage } from '@/gen/assets.gen';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IonIcon } from '@/widgets/ionic';
import { sayOffline } from '@/widgets/status/offline_notice';
import { useTr } from '@/widgets/text/use_tr';

const KIND_PICTURE = {
  lesson: new AssetGenImage('assets/images/lumora/graduation-cap.png'),
  reservation: new AssetGenImage('assets/images/lumora/ball.png'),
  session: new AssetGenImage('assets/images/lumora/crown.png'),
};

/**
 * The lesson test comes first because a reservation can carry the type "Trainings" as well; such a
 * row gets the lesson picture.
 */
const kindPicture = (row: LumoraCalendarModel) =>
  row.calendarItemType === 'Trainings'
    ? KIND_PICTURE.lesson
    : row.isReservation
      ? KIND_PICTURE.reservation
      : KIND_PICTURE.session;

const YEAR_2000 = DateTime.local(2000, 1, 1);

/**
 * The time texts win over the dates: "19:00:00" and "20:30:00" give "19:00 - 20:30". Without an
 * end only the start is shown, with no dash.
 */
function timeLine(row: LumoraCalendarModel): string {
  const start = row.startTime?.slice(0, 5) ?? (row.start ? DateTimeUtils.hourMinuteFormat(row.start) : '');
  // An end before 2000 is the back end's way of having none.
  const endAt = row.end && row.end >= YEAR_2000 ? row.end : undefined;
  // The year test above applies to row.end alone; an endTime text is used as it is.
  const end = row.endTime?.slice(0, 5) ?? (endAt ? DateTimeUtils.hourMinuteFormat(endAt) : '');
  return end ? `${start} - ${end}` : start;
}

export interface LessonAgendaItemProps {
  readonly model: LumoraCalendarModel;
  readonly showKind: boolean;
  readonly onTap: () => void;
  readonly large?: boolean;
  /**
   * Only swaps the chevron for the word "full"; the row can still be tapped.
   */
  readonly full?: boolean;
  readonly testId?: string;
}

/**
 * One row of the lesson agendas (the packages and the trainer's lessons): a date block, an optional
 * kind marker, title, place and time, and a chevron or "full".
 */
export function LessonAgendaItem({
  model,
  showKind,
  onTap,
  large = false,
  full = false,
  testId,
}: LessonAgendaItemProps) {
  const tr = useTr();
  const connection = useBloc(ConnectionBloc);
  // A row without a start shows today's date here, while timeLine leaves its start empty.
  // withMonthHeaders places such a row by the current time too, so header and date block agree.
  const start = (model.start ?? DateTime.local()).setLocale(Configuration.config.locale.languageCode);
  // A missing place and an empty one are treated alike below. Sessions show the place on a line of
  // its own, reservations behind the time, as in "19:00 - 20:00 Court 1".
  const location = model.locationName ?? '';
  return (
    <button
      type="button"
      className={`lumora-calendar-item${large ? ' lumora-calendar-item--large' : ''}`}
      data-testid={testId ?? 'lumora-calendar-item'}
      onClick={() => void ConnectionUtil.execute(connection, onTap, { onDisconnected: sayOffline })}
    >
      <span className="lumora-calendar-item__date" aria-hidden>
        <span className="lumora-calendar-item__weekday">{start.toFormat('EEE').toUpperCase()}</span>
        <span className="lumora-calendar-item__day">{start.toFormat('dd')}</span>
        <span className="lumora-calendar-item__month">{start.toFormat('MMM').toUpperCase()}</span>
      </span>
      {showKind && (
        <span className="lumora-calendar-item__kind">
          {kindPicture(model).image({ width: 24, height: 24, color: 'var(--zentio-white)' })}
        </span>
      )}
      <span className="lumora-calendar-item__body">
        <span className="lumora-calendar-item__title" data-testid="agenda-title">
          {model.title ?? ''}
        </span>
        {!model.isReservation && location !== '' && (
          <span className="lumora-calendar-item__line" data-testid="agenda-location">
            {location}
          </span>
        )}
        <span className="lumora-calendar-item__line" data-testid="agenda-time">
          {timeLine(model)}
          {model.isReservation && location ? ` ${location}` : ''}
        </span>
      </span>
      <span className="lumora-calendar-item__end">
        {full ? (
          <span className="lumora-calendar-item__full">{tr('full').toUpperCase()}</span>
        ) : (
          <IonIcon icon={chevronForward} aria-hidden="true" />
        )}
      </span>
    </button>
  );
}
