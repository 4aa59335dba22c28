/*
 * Shows one agenda item from top to bottom, leaving out or emptying the parts it lacks. The item
 * comes in as a prop and nothing is fetched here. The dates and the address go through the helpers
 * in tullo_item_address; the link and the route to the place are handed to UrlLauncher. A null
 * item still gives a page, with a general title and an empty body.
 */
import './calendar_item/tullo_calendar_item.css';

import type { TulloItem } from '@/models/calendar/tullo_calendar_model';
import { CalendarLocationWidget } from '@/screens/common/home/calendar/calendar_location_widget';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { tulloItemAddress, tulloItemDates } from './calendar_item/tullo_item_address';

/** One agenda item of the Tullo federation: picture, dates, text, link and place, shown as delivered. */
export function TulloCalendarItemScreen({ item }: { item: TulloItem | null | undefined }) {
  // Supplies the fallback title for the app bar and the picture's label. The heading in the body
  // has no such fallback and stays empty without a title.
  const tr = useTr();
  // Only the square picture is used; without it the whole picture block, strip included, is left
  // out.
  const picture = item?.images?.square;
  // A present address implies a present item, which is why the location card can read the item's
  // title without a null check. The card gets the converted address, while navigation uses the
  // original fields.
  const address = item?.address;
  // An empty string counts as no link. An empty span with the same test id then takes the button's
  // place, so the id exists either way.
  const url = item?.url;
  return (
    <IonPage data-testid="tullo-calendar-item-screen">
      <CustomAppBar title={item?.title ?? tr('calendar')} />
      <IonContent>
        {picture && (
          <div className="tullo-item__picture" data-testid="tullo-item-picture">
            <CustomNetworkImage
              url={picture}
              height={300}
              fit="cover"
              canOpen
              label={item?.title ?? tr('calendar')}
            />
            <div className="tullo-item__strip" />
          </div>
        )}
        <div className="tullo-item__body">
          <h2 className="tullo-item__title">{item?.title ?? ''}</h2>
          <div className="tullo-item__dates" data-testid="tullo-item-dates">
            {tulloItemDates(item)}
          </div>
          {/* The federation site's text goes through the sanitiser like all outside HTML. */}
          <CustomHtmlWidget data={item?.body ?? ''} />
          {url ? (
            <button
              type="button"
              className="tullo-item__link"
              data-testid="tullo-item-link"
              // The launcher opens web, mail and phone links only; anything else stays shut.
              onClick={() => void UrlLauncher.launchUri(url)}
            >
              {url}
            </button>
          ) : (
            <span data-testid="tullo-item-link" />
          )}
          {address && (
            <CalendarLocationWidget
              name={item.title}
              address={tulloItemAddress(address)}
              onNavigate={() =>
                void UrlLauncher.locationApp(address.lat, address.lng, {
                  street: address.street,
                  city: address.city,
                  house: '',
                })
              }
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
