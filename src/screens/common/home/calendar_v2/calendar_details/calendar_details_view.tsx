/*
 * Draws one calendar item from a state object and passes taps on answers, counts, trainers,
 * attachments and the location to its parent through callbacks; it loads nothing itself. The state
 * has two parts: publicCalendarDetails feeds the picture, banner, description and attachments,
 * while calendarDetails feeds the trainers, answer card, counts and place. Without the public part
 * only an empty placeholder appears, but without the other part just its own sections drop out.
 * What the answer card holds is decided by attendanceColumn, so the rules for closed and full
 * items live there and not in the markup.
 */
import './widgets/details_widgets.css';

import { downloadOutline } from 'ionicons/icons';

import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { Address } from '@/models/calendar/address';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import type { AttendingAction } from '../attending/attending_action';
import { AttendingCheckboxGroup } from '../widgets/attending_checkbox_group';
import { formatPrice } from '../widgets/calendar_format';
import type { CalendarDetailsState } from './calendar_details_state';
import { attendanceColumn } from './widgets/attendance_column';
import { CalendarAttendingWidget } from './widgets/calendar_attending_widget';
import { CalendarDetailBanner } from './widgets/calendar_detail_banner';
import { CalendarLocationWidget } from './widgets/calendar_location_widget';

export interface CalendarDetailsViewProps {
  readonly state: CalendarDetailsState;
  /** The member may open the attendee lists. */
  readonly canSeeAttendees: boolean;
  /**
   * Gets the item that was drawn together with the action actionForTap derived from the tapped
   * box, so the handler need not compare the tap with the current answer.
   */
  readonly onAnswer: (item: CalendarItem, action: AttendingAction) => void;
  /**
   * Reached through the counts widget only while canSeeAttendees is true; otherwise null is passed
   * on and no list button is drawn.
   */
  readonly onAttendees: () => void;
  /**
   * Receives an empty string when the trainer has no id, so a handler has to cope with that value.
   */
  readonly onTrainer: (id: string) => void;
  readonly onAttachment: (url: string | undefined) => void;
  /**
   * Receives the address of the first location as it is, which can be null or undefined even
   * though the location block is drawn.
   */
  readonly onNavigate: (address: Address | null | undefined) => void;
}

/**
 * The member's side of an item: the price, the places left and the answer boxes, or one line of
 * text once registration is closed.
 */
function AttendanceCard({
  item,
  onAnswer,
}: {
  item: CalendarItem;
  onAnswer: CalendarDetailsViewProps['onAnswer'];
}) {
  const tr = useTr();
  // The clock is read on each render, because no time is passed in, and nothing here renders again
  // when a window opens or closes. With 20 places and 18 going, free is 2; with 23 going the
  // difference is -3, which comes back as free 0 with isFull true.
  const column = attendanceColumn(item);
  // Has to come before the rows: a closed column carries free 0 and isFull false as mere fillers,
  // which must not be read as real numbers.
  if (column.closedText) return <div data-testid="registration-closed">{column.closedText}</div>;
  // The price needs isFree to be exactly false, so an item that leaves it undefined shows no cost
  // line. On a full item a member who is going (attending 1) sees the number 0, while others see
  // the text that no spots are left.
  return (
    <div data-testid="attendance-card">
      {item.isFree === false && (
        <div className="details-line">
          <span>{tr('cost')}</span>
          <span className="calendar-details-view__details-price" data-testid="details-price">
            {formatPrice(item.price)}
          </span>
        </div>
      )}
      {column.showPlaces && (
        <div className="details-line">
          <span>{tr('number_of_available_spots')}</span>
          <span
            data-testid="details-places"
            className={column.isFull ? 'details-places details-places--full' : 'details-places'}
          >
            {column.isFull && item.attending !== 1 ? tr('there_are_no_available_spots') : column.free}
          </span>
        </div>
      )}
      {column.showAnswerRow && (
        <div className="details-line" data-testid="you-attending">
          <span>{tr('are_you_attending')}</span>
          <div className="details-column">
            <AttendingCheckboxGroup attendingValue={item.attending} onTap={(a) => onAnswer(item, a)} />
          </div>
        </div>
      )}
    </div>
  );
}

/** One calendar item: picture, dates, trainers, the member's answer, who comes, description, attachments, place. */
export function CalendarDetailsView(props: CalendarDetailsViewProps) {
  const tr = useTr();
  const { state } = props;
  // Tested before isLoading, so a state with both an error and the loading flag draws nothing
  // instead of a spinner.
  if (state.error !== null) return null;
  if (state.isLoading) return <CentredSpinner />;
  const pub = state.publicCalendarDetails;
  if (!pub) return <div data-testid="calendar-details-empty" />;
  // May be missing while the public part is present, hence the optional chaining in the sections
  // below.
  const item = state.calendarDetails;
  // Only the first location is drawn. A missing item, a missing list and an empty list all end as
  // null, which leaves the location block out.
  const location = item?.locations?.[0] ?? null;
  // The list sections compare length with 0 instead of using the bare number, since React would
  // print a 0 left over from an && expression.
  return (
    <div data-testid="calendar-details" className="calendar-details">
      {pub.coverImageUrl && <CustomNetworkImage url={pub.coverImageUrl} fit="cover" />}
      <div className="details-card">
        <CalendarDetailBanner
          title={pub.title}
          start={pub.start}
          end={pub.end}
          hideTime={pub.hideTime === true}
        />
      </div>
      {item?.trainers && item.trainers.length > 0 && (
        <div className="details-card" data-testid="details-trainers">
          <h3>{tr('trainers')}</h3>
          {item.trainers.map((t, i) => (
            <div
              key={t.id ?? i}
              className="details-row"
              role="button"
              tabIndex={0}
              onClick={() => props.onTrainer(t.id ?? '')}
            >
              <div>
                <div>{t.fullName ?? ''}</div>
                <div className="details-row__club">{t.clubName ?? ''}</div>
              </div>
            </div>
          ))}
        </div>
      )}
      {item && (
        <div className="details-card">
          <AttendanceCard item={item} onAnswer={props.onAnswer} />
        </div>
      )}
      {item?.signUpEnabled === true && (
        <div className="details-card">
          <CalendarAttendingWidget
            going={item.countGoing}
            interested={item.countInterested}
            notGoing={item.countNotGoing}
            type={pub.calendarItemType}
            onTap={props.canSeeAttendees ? props.onAttendees : null}
          />
        </div>
      )}
      {pub.description && (
        <div className="details-card" data-testid="details-description">
          <h3>{tr('description')}</h3>
          <CustomHtmlWidget data={pub.description} />
        </div>
      )}
      {pub.assets && pub.assets.length > 0 && (
        <div className="details-card" data-testid="details-attachments">
          <h3>{tr('attachments')}</h3>
          {pub.assets.map((a, i) => (
            <div
              key={i}
              className="details-row"
              role="button"
              tabIndex={0}
              onClick={() => props.onAttachment(a.url)}
            >
              <div className="details-row__text">
                <div>{a.caption ?? ''}</div>
                <div className="details-row__file-type">{a.fileType ?? ''}</div>
              </div>
              <IonIcon className="calendar-details-view__icon" icon={downloadOutline} aria-hidden="true" />
            </div>
          ))}
        </div>
      )}
      {location && (
        <CalendarLocationWidget
          name={location.name}
          address={location.address}
          pictureUrl={location.assets?.[0]?.url ?? null}
          onTap={props.onNavigate}
        />
      )}
    </div>
  );
}
