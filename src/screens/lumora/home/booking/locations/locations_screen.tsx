import './locations_screen.css';

import { useEffect, useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { LocationDetails } from '@/models/booking/court/location_details';
import { devLog } from '@/utils/dev_log';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { LocationDetailsScreenV2 } from '../location_details_v2/location_details_screen';
import { LocationsCubit } from './locations_cubit';
import { bookableLocations, isFavourite } from './locations_state';

/** The court booking tab: the club's bookable locations, the member's favourites first. */
export function LocationsScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(() => new LocationsCubit(), (c) => c.loadInitialData());
  const state = useBlocState(cubit);
  const [hidden, setHidden] = useState(false);

  useEffect(
    () =>
      cubit.subscribe((s) => {
        if (!s.error) return;
        devLog(s.error);
        UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
      }),
    [cubit, nav],
  );

  const bookable = bookableLocations(state);
  const favourites = bookable.filter((l) => isFavourite(l, state.tags));
  const others = bookable.filter((l) => !favourites.some((f) => f.id === l.id));
  const favouriteIds = favourites.map((f) => f.id).filter((id): id is string => id !== undefined);

  const openLocation = async (location: LocationDetails) => {
    if (!location.id) {
      UIUtils.showOkDialog(nav, <p>Can&apos;t open this location</p>);
      return;
    }
    setHidden(true);
    await Navigation.toScreen(
      nav,
      'LocationDetailsScreenV2',
      <LocationDetailsScreenV2 locationId={location.id} alternativeLocationIds={favouriteIds} locationsCubit={cubit} />,
    );
    setHidden(false);
    void cubit.loadInitialData({ isNeedToShowLoading: false });
  };

  const card = (l: LocationDetails, favourite: boolean) => (
    <button key={l.id ?? l.name} type="button" className="locations-screen__card" onClick={() => void openLocation(l)}>
      <span className="locations-screen__thumb">
        {l.assetUrl && <img src={`${l.assetUrl}?w=500`} alt="" />}
      </span>
      <span className="locations-screen__name">
        {l.name ?? ''}
        <span className="locations-screen__city">{l.address?.city ?? ''}</span>
      </span>
      {favourite && <span aria-label={tr('favourite')}>♥</span>}
    </button>
  );

  let body = <CentredSpinner />;
  if (!state.isLoading) {
    body =
      bookable.length === 0 ? (
        <p className="locations-screen__empty">{tr('there_nothing_here_yet')}</p>
      ) : (
        <div data-testid="locations-list">
          {favourites.length > 0 && <h2 className="locations-screen__heading">{tr('my_favorite_locations').toUpperCase()}</h2>}
          {favourites.map((l) => card(l, true))}
          {others.length > 0 && <h2 className="locations-screen__heading">{tr('other_locations').toUpperCase()}</h2>}
          {others.map((l) => card(l, false))}
        </div>
      );
  }

  return (
    <MainNavigationWidget>
      <IonPage data-testid="locations-screen" style={hidden ? { visibility: 'hidden' } : undefined}>
        <CustomAppBar title={tr('create_reservation')} />
        <IonContent className="locations-screen__content">{body}</IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
