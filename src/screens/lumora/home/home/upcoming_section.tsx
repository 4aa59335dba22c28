/*
 * Renders the block of upcoming items on the home screen: a heading, then either a box with a
 * booking button or the rows with a "show more" button below them. It keeps no state, draws the
 * rows in the order given and reports taps through its callbacks.
 */
import { chevronDown } from 'ionicons/icons';

import { AssetGenImage } from '@/gen/assets.gen';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { LumoraCalendarItem } from '@/screens/common/home/calendar_v2/widgets/lumora_calendar_item';
import { DottedBorderWidget } from '@/screens/lumora/widgets/dotted_border_widget';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

const BALL = new AssetGenImage('assets/images/lumora/ball.png');

export interface UpcomingSectionProps {
  /**
   * An empty list means "nothing planned" here and brings up the booking box; the section has no
   * separate look for rows that are still loading.
   */
  readonly rows: readonly LumoraCalendarModel[];
  readonly onOpen: (row: LumoraCalendarModel) => void;
  /**
   * Offered as soon as there is one row, whether or not more items exist.
   */
  readonly onShowMore: () => void;
  readonly onBookCourt: () => void;
}

/** The member's next items, or a box that leads to court booking. */
export function UpcomingSection({ rows, onOpen, onShowMore, onBookCourt }: UpcomingSectionProps) {
  const tr = useTr();
  // Row keys start with "r" or "c", so a reservation and a calendar item with the same id stay
  // apart. After that comes the reservation id, else the id, else the position.
  return (
    <section className="lumora-home__upcoming" data-testid="upcoming-items">
      <h2 className="lumora-home__upcoming-title">{tr('upcoming_club_sessions')}</h2>
      {rows.length === 0 ? (
        <DottedBorderWidget
          message={tr('no_future_reservations')}
          buttonText={tr('court_booking')}
          icon={BALL.image({ width: 25, height: 25 })}
          isDark={false}
          onPressed={onBookCourt}
          testId="no-upcoming-items"
        />
      ) : (
        <>
          <div className="lumora-home__upcoming-rows">
            {rows.map((row, i) => (
              <LumoraCalendarItem
                key={`${row.isReservation ? 'r' : 'c'}-${row.reservationId ?? row.id ?? i}`}
                calendarModel={row}
                showTypeIcon
                onTap={() => onOpen(row)}
                isLarge={false}
                isFull={false}
              />
            ))}
          </div>
          <button
            type="button"
            className="lumora-home__show-more"
            onClick={onShowMore}
            data-testid="upcoming-show-more"
          >
            {tr('show_more').toUpperCase()}
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
        </>
      )}
    </section>
  );
}
