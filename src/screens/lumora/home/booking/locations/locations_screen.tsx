import './locations_screen.css';

import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { AssetGenImage } from '@/gen/assets.gen';
import type { LocationDetails } from '@/models/booking/court/location_details';
import { afterNextPaint } from '@/utils/after_next_paint';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { MainTabController } from '@/widgets/tab_scaffold/main_tab_controller';
import { useTr } from '@/widgets/text/use_tr';

import type { LumoraBookingCubit } from '../lumora_booking_cubit';
import { LumoraQuickSearch } from '../widgets/lumora_quick_search';
import { LocationsCubit } from './locations_cubit';
import { bookableLocations, isFavourite } from './locations_state';

const BOOKING_TAB = 2;
const LOCATION_PICTURE = new AssetGenImage('assets/images/padel/location_logo.jpg');
const LIKED = new AssetGenImage('assets/images/lumora/liked.png');

export interface LocationsScreenProps {
  /** Tests hand in holders with fake clients. */
  readonly create?: () => LocationsCubit;
  readonly createSearch?: () => LumoraBookingCubit;
}

/**
 * The slot view of a club's only location, in place of the list. It has its own locations holder: the list's
 * holder ends with the list it replaces.
 */
/** The court booking tab: the quick search, then the club's bookable locations, the member's favourites first. */
export function LocationsScreen({
  create = () => new LocationsCubit(),
  createSearch,
}: LocationsScreenProps = {}) {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(create, (c) => c.loadInitialData());
  const state = useBlocState(cubit);
  const [hidden, setHidden] = useState(false);
  const replaced = useRef(false);

  // A member on the booking tab is on the way to a booking: its screen is fetched next.
  useEffect(() => preloadRoutesSoon('CourtBookingScreen'), []);

  useBlocListener(cubit, (s) => {
    if (s.error) {
      devLog(s.error);
      UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
    }
    // A club with one location goes straight to it.
    const only = s.locations?.length === 1 ? s.locations[0]?.id : undefined;
    if (only && !replaced.current) {
      replaced.current = true;
      // This list's holder ends with it: the details page makes its own.
      void toRoute(
        nav,
        'LocationDetailsScreenV2',
        { locationId: only, alternativeLocationIds: [], createLocations: create },
        { mode: 'replace' },
      );
    }
  });

  // Each return to the booking tab reloads quietly.
  useEffect(
    () =>
      MainTabController.current?.subscribeAfterPaint((index) => {
        if (index === BOOKING_TAB) void cubit.loadInitialData({ isNeedToShowLoading: false });
      }),
    [cubit],
  );

  const bookable = bookableLocations(state);
  const favourites = bookable.filter((l) => isFavourite(l, state.tags));
  const others = bookable.filter((l) => !favourites.some((f) => f.id === l.id));
  const favouriteIds = favourites.map((f) => f.id).filter((id): id is string => id !== undefined);

  const opening = useRef(false);
  const openLocation = (location: LocationDetails) => {
    const locationId = location.id;
    if (!locationId) {
      UIUtils.showOkDialog(nav, <p>Can&apos;t open this location</p>);
      return;
    }
    // One slot view per tap, however fast the member taps again before it shows.
    if (opening.current) return;
    opening.current = true;
    // The tap's frame shows only the pressed card: the slot view, a whole page, is built after it.
    afterNextPaint(() => {
      setHidden(true);
      const opened = toRoute(nav, 'LocationDetailsScreenV2', {
        locationId,
        alternativeLocationIds: favouriteIds,
        locationsCubit: cubit,
      }).then(() => void cubit.loadInitialData({ isNeedToShowLoading: false }));
      CrashlyticsLogger.logFailures(
        opened.finally(() => {
          opening.current = false;
          setHidden(false);
        }),
      );
    });
  };

  const card = (l: LocationDetails, favourite: boolean) => (
    <button
      key={l.id ?? l.name}
      type="button"
      className="locations-screen__card"
      onClick={() => openLocation(l)}
    >
      <span className="locations-screen__thumb">
        <img src={l.assetUrl ? `${l.assetUrl}?w=500` : LOCATION_PICTURE.url} alt="" />
      </span>
      <span className="locations-screen__name">
        {l.name ?? ''}
        <span className="locations-screen__city">{l.address?.city ?? ''}</span>
      </span>
      {favourite && <img src={LIKED.url} alt={tr('favourite')} width={15} height={15} />}
    </button>
  );

  let body = <CentredSpinner />;
  if (!state.isLoading) {
    body =
      bookable.length === 0 ? (
        <p className="locations-screen__empty">{tr('there_nothing_here_yet')}</p>
      ) : (
        <div data-testid="locations-list">
          {favourites.length > 0 && (
            <h2 className="locations-screen__heading">{tr('my_favorite_locations').toUpperCase()}</h2>
          )}
          {favourites.map((l) => card(l, true))}
          {others.length > 0 && (
            <h2 className="locations-screen__heading">{tr('other_locations').toUpperCase()}</h2>
          )}
          {others.map((l) => card(l, false))}
        </div>
      );
  }

  return (
    <MainNavigationWidget>
      <IonPage data-testid="locations-screen" className={hidden ? 'locations-screen--hidden' : undefined}>
        <CustomAppBar title={tr('create_reservation')} />
        <IonContent className="locations-screen__content">
          <LumoraQuickSearch {...(createSearch ? { create: createSearch } : {})} />
          {body}
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
