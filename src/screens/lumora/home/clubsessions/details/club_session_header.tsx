/*
 * Draws the top of a club session's details page from one calendar item. sessionDateLine builds
 * the date text and answers null when it cannot, and the header then leaves that row out; the
 * location row is dropped in the same way. No state is kept here: a press on share goes straight
 * to the caller through onShare.
 */
import './club_session_header.css';

import { shareSocialOutline } from 'ionicons/icons';

import { AssetGenImage } from '@/gen/assets.gen';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { StringUtils } from '@/utils/string_utils';
import { ZentioBackButton } from '@/widgets/app_bars/zentio_back_button';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** "Tue - 04/03/2025 19:00 to 20:30": both ends are needed, the times always show. */
export function sessionDateLine(item: CalendarItem): string | null {
  const start = DateTimeUtils.toLocal(item.startAt);
  const end = DateTimeUtils.toLocal(item.endAt);
  // With one end missing the whole line goes, so the header never shows half a time range.
  if (!start || !end) return null;
  const weekday = StringUtils.capitalise(DateTimeUtils.weekDayFormat(start));
  // Only the start is written with a date. A session from 23:00 to 01:00 reads "23:00 to 01:00",
  // with nothing to mark the next day.
  return `${weekday} - ${DateTimeUtils.birthDateFormat(start)} ${DateTimeUtils.hourMinuteFormat(start)} to ${DateTimeUtils.hourMinuteFormat(end)}`;
}

/** The coloured header: back, title, share; the date line and the first location below. */
export function ClubSessionHeader({
  item,
  lumora,
  onShare,
}: {
  item: CalendarItem;
  lumora: boolean;
  onShare: () => void;
}) {
  const tr = useTr();
  const dateLine = sessionDateLine(item);
  // An absent or empty list gives undefined and no row; a location without a name still gets its
  // icon, beside an empty text.
  const location = item.locations?.[0];
  return (
    <header
      className={`club-session-header${lumora ? '' : ' club-session-header--plain'}`}
      data-testid="club-session-header"
    >
      <div className="club-session-header__row">
        <ZentioBackButton />
        <h1 className="club-session-header__title">{item.title ?? ''}</h1>
        <button
          type="button"
          className="club-session-header__share"
          aria-label={tr('share_invitation_link')}
          data-testid="club-session-share"
          onClick={onShare}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        </button>
      </div>
      {dateLine && (
        <div className="club-session-header__date" data-testid="club-session-date">
          {dateLine}
        </div>
      )}
      <div className="club-session-header__div" />
      {location && (
        <div className="club-session-header__location">
          {new AssetGenImage('assets/images/lumora/location.png').image({
            width: 15,
            color: 'var(--zentio-primary-accent-text)',
          })}
          <span>{location.name ?? ''}</span>
        </div>
      )}
    </header>
  );
}
