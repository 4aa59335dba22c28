/*
 * Shows one location's courts for a chosen day, with ways to change the day, the location or a
 * booking. The cubit holds the loaded data and the current date; tabs, date picker and switcher
 * only call `update` or `loadInitialData` on it, and the screen redraws from the state that comes
 * back. Tapping a court or a reservation opens another screen, and the return from it triggers two
 * updates. The tab dates derive from one fixed start moment and are matched with the state's date
 * by exact instant, so both sides must keep using the same DateTime values.
 */
import './grid_location_details_screen.css';

import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { IonContent, IonPage } from '@/widgets/ionic';
import { MapsWidget } from '@/widgets/maps/maps_widget';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CourtTableOverview } from '../lumora_court_overview/widgets/court_table_overview';
import { GridLocationDetailsCubit } from './grid_location_details_cubit';
import { addressText, gridCourts, switchableLocations, tabLabels } from './grid_location_texts';

/**
 * `courts` narrows the switcher only; the courts drawn in the grid come from the cubit's state.
 */
export interface GridLocationDetailsScreenProps {
  /** Empty for a location without id. */
  readonly locationId: string;
  /** Decides which locations the switcher offers. */
  readonly courts: readonly (CourtInventoryItem | undefined)[];
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => GridLocationDetailsCubit;
}

/**
 * Colours the member's own reservations in the grid; other reservations get the theme's primary
 * colour.
 */
const GREEN = 'var(--zentio-court-own-booking)';
/**
 * The number of tabs with a date of their own, and so also the index of the extra last tab that
 * opens the picker.
 */
const TAB_DAYS = 6;

/** The grid view of a location: date tabs, a location switcher, the court grid, the map and the description. */
export function GridLocationDetailsScreen({ locationId, courts, create }: GridLocationDetailsScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // The initializer runs once, so each render derives the same instants. With a fresh
  // `DateTime.local()` per render, a date stored in the state by an earlier tap would no longer
  // equal any tab's date and the last tab would look selected.
  const [startedAt] = useState(() => DateTime.local());
  const dates = Array.from({ length: TAB_DAYS }, (_, i) => startedAt.plus({ days: i }));
  // The first load gets `startedAt` itself, the same instant as `dates[0]`, which is what lets the
  // first tab match.
  const cubit = usePageHolder(create ?? (() => new GridLocationDetailsCubit()), (c) =>
    c.loadInitialData(startedAt, locationId),
  );
  const state = useBlocState(cubit);
  // True makes the last tab read "more"; false makes it show the picked date. A pick clears it and
  // a tap on a dated tab sets it again.
  const [showMoreLabel, setShowMoreLabel] = useState(true);
  const language = Configuration.config.locale.languageCode;
  // Reloads planned after a return from a booking end with the screen.
  const timers = useRef<number[]>([]);
  // The effect returns its cleanup, which reads the list at unmount and so also clears timers
  // added long after the first render.
  useEffect(() => () => timers.current.forEach((t) => window.clearTimeout(t)), []);

  useBlocListener(cubit, (s) => s.error && UIUtils.showSnackBar(nav, s.error));

  // Updates at once and again after `ms`: 5 seconds after returning from a new booking, 10 seconds
  // after returning from an existing reservation. The timer id is kept so that unmounting can
  // cancel the second update.
  const updateNowAndAfter = (ms: number) => {
    void cubit.update();
    timers.current.push(window.setTimeout(() => void cubit.update(), ms));
  };

  const location = state.location;
  // Until the state has a date, the start moment stands in, so the first tab is selected.
  const shownDate = state.date ?? startedAt;
  const labels = tabLabels(dates, showMoreLabel, state.date, language);
  // The unary plus compares epoch milliseconds; `===` on two DateTime objects would compare
  // identity instead.
  const tabIndex = dates.findIndex((d) => +d === +shownDate);
  // A date ten days ahead matches no tab, so `findIndex` gives -1 and index 6, the last tab, is
  // selected.
  const selectedTab = tabIndex >= 0 ? tabIndex : TAB_DAYS;

  const pickMore = async () => {
    // `now` is read afresh because the screen may have been open for a while. The first tab's date
    // then lies before it, and the initial date falls back to `now` so that it stays within the
    // allowed range of 14 days.
    const now = DateTime.local();
    const picked = await showDateLocalizedPicker({
      initialDate: state.date && state.date > now ? state.date : now,
      firstDate: now,
      lastDate: now.plus({ days: 14 }),
      initialView: 'day',
      locale: Configuration.config.locale,
      helpText: tryTr('date').toUpperCase(),
      fieldLabelText: tryTr('enter_date'),
      errorFormatText: tryTr('invalid_format'),
      errorInvalidText: tryTr('out_of_range'),
    });
    // Dismissing the picker leaves both the date and the last tab's label as they were.
    if (!picked) return;
    // A picked day that has a tab is swapped for that tab's own DateTime, because the selection
    // needs an equal instant and not just an equal day. If the screen started on 4 May at 10:15
    // and 6 May is picked, the date becomes 6 May 10:15 and the third tab is selected. Month and
    // day are enough: neither repeats within the range of two weeks.
    const same = [...dates].reverse().find((d) => d.month === picked.month && d.day === picked.day);
    setShowMoreLabel(false);
    await cubit.update({ date: same ?? picked });
  };

  const tabs = (
    <div className="grid-location__tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className="grid-location__tab"
          aria-selected={i === selectedTab}
          onClick={() => {
            // `labels` has one entry more than `dates`, so this check also keeps `dates[i]` within
            // bounds.
            if (i < TAB_DAYS) {
              void cubit.update({ date: dates[i]! });
              setShowMoreLabel(true);
            } else void pickMore();
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );

  // Empty while no location is known, and then the table is left out altogether.
  const courtsShown = gridCourts(state.inventoryItems, location);
  const choices = switchableLocations(state.locations, courts);
  const latitude = location?.address?.latitude ?? 0;
  const longitude = location?.address?.longitude ?? 0;

  // Loading replaces only this part; the tabs sit outside it and stay usable.
  const content = state.isLoading ? (
    <CentredSpinner />
  ) : (
    <div data-testid="grid-location">
      <div className="grid-location__switch">
        <CustomDropdownButton<LocationDetails>
          testId="grid-location-switch"
          items={choices.map((l) => ({ value: l, child: <span>{l.name ?? ''}</span> }))}
          value={choices.find((l) => location !== undefined && l.id === location.id) ?? null}
          onChanged={(l) => void cubit.loadInitialData(dates[0]!, l.id ?? '')}
        />
      </div>
      {courtsShown.length > 0 && (
        <CourtTableOverview
          {...(state.date ? { date: state.date } : {})}
          inventoryItems={courtsShown}
          {...(state.publicReservations ? { reservations: state.publicReservations } : {})}
          myReservationColor={GREEN}
          reservationColor={argbToCss(Configuration.config.theme.primaryColor)}
          onTimeSelected={(court, start) =>
            void toRoute(nav, 'CourtBookingDetailsScreen', {
              inventoryItem: court,
              date: start,
              locationId: location?.id ?? '',
            }).then(() => updateNowAndAfter(5000))
          }
          onReservationSelected={(r) =>
            void toRoute(nav, 'CourtBookingScreen', {
              ...(r.bookingGuid ? { bookingGuid: r.bookingGuid } : {}),
              ...(r.guid ? { reservationId: r.guid } : {}),
            }).then(() => updateNowAndAfter(10000))
          }
          onOutOfServiceSelected={() =>
            UIUtils.showCrossPlatformAlertDialog(nav, [{ text: tryTr('ok'), onPressed: (d) => d.pop() }], {
              title: tryTr('item_out_of_service'),
            })
          }
        />
      )}
      <hr />
      <div className="grid-location__map-row">
        <div className="grid-location__map">
          {/* The map itself takes no taps: the whole box opens driving directions. */}
          <div inert>
            <MapsWidget latitude={latitude} longitude={longitude} />
          </div>
          <button
            type="button"
            className="grid-location__map-button"
            aria-label={tr('address')}
            onClick={() => void UrlLauncher.locationCoordinatesApp(latitude, longitude)}
          />
        </div>
        <p className="grid-location__address" data-testid="grid-location-address">
          {addressText(location)}
        </p>
      </div>
      <hr />
      {location?.name && <h2 className="grid-location__name">{location.name}</h2>}
      {location?.description && (
        <div className="grid-location__description">
          <CustomHtmlWidget data={location.description} />
        </div>
      )}
    </div>
  );

  return (
    <IonPage data-testid="grid-location-details-screen">
      <CustomAppBar title={tr('select_court')} />
      <IonContent>
        {tabs}
        {content}
      </IonContent>
    </IonPage>
  );
}
