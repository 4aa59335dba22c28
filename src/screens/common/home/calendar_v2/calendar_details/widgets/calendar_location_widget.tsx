/*
 * Draws the place of an item: an optional picture, a navigation button, a name and the address as
 * text. The address takes two paths, through calendarAddressText for reading and unchanged to
 * onTap when the button is pressed.
 */
import './details_widgets.css';

import { SvgGenImage } from '@/gen/assets.gen';
import type { Address } from '@/models/calendar/address';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { useTr } from '@/widgets/text/use_tr';

import { calendarAddressText } from './address_text';

/** Where an item happens, with a button that starts navigation there. */
export function CalendarLocationWidget({
  address,
  pictureUrl,
  onTap,
  name,
}: {
  address?: Address | null;
  pictureUrl?: string | null;
  /**
   * The button is drawn whether or not there is an address, so the callback must accept null and
   * undefined.
   */
  onTap: (a: Address | null | undefined) => void;
  /**
   * Null or undefined falls back to the translated word for location; an empty string is kept and
   * leaves the name line blank.
   */
  name?: string | null;
}) {
  const tr = useTr();
  // The address is a single string with a line break between street and city. HTML folds that
  // break into a space unless the element's style preserves it, so the two-line look depends on
  // the stylesheet.
  return (
    <div data-testid="calendar-location" className="details-location">
      <h3 className="details-location__title">{tr('location')}</h3>
      <div className="details-location__card">
        <div className="details-location-strip">
          {pictureUrl && (
            <div className="details-location__logo">
              <CustomNetworkImage url={pictureUrl} width={32} height={32} fit="cover" />
            </div>
          )}
          <button
            type="button"
            aria-label={tr('location')}
            data-testid="calendar-location-go"
            className="details-location-button calendar-location-widget__calendar-location-go"
            onClick={() => onTap(address)}
          >
            {new SvgGenImage('assets/images/awesome/location-arrow.svg').svg({
              width: 24,
              height: 24,
              color: 'var(--zentio-white)',
            })}
          </button>
        </div>
        <div className="details-location__texts">
          <div className="details-location__name">{name ?? tr('location')}</div>
          <div data-testid="calendar-address" className="details-location__address">
            {calendarAddressText(address)}
          </div>
        </div>
      </div>
    </div>
  );
}
