/*
 * Shows a club's photo albums and opens a tapped one in the web view page. `PhotosScreen` holds
 * the cubit, starts its load and hands the state to `PhotosBody`, which picks the error text, the
 * spinner, the empty text or `AlbumList`. A failure shows twice, as the body and as a snack bar.
 * `AlbumList` takes the navigator from its surroundings, so it has to be rendered inside one.
 */
import './photos.css';

import { camera, chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { PhotoModel } from '@/models/clubs/photo_model';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonIcon, IonItem, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { PhotosCubit } from './photos_cubit';
import type { PhotosStates } from './photos_state';

/**
 * An album without an id is keyed by its position, so the first gets `i0`. The divider goes before
 * each album but the first: three albums have two dividers, with none at either end. A missing url
 * or name is passed on as an empty string.
 */
function AlbumList({ albums }: { albums: readonly PhotoModel[] }) {
  const nav = useNavigator();
  return (
    <div data-testid="album-list">
      {albums.map((album, i) => (
        <Fragment key={album.id ?? `i${i}`}>
          {i > 0 && <hr className="album-divider" />}
          <IonItem
            button
            detail={false}
            lines="none"
            data-testid="album-line"
            onClick={() =>
              void toRoute(nav, 'WebViewScreen', { url: album.url ?? '', title: album.name ?? '' })
            }
          >
            <IonIcon slot="start" icon={camera} className="album-icon" aria-hidden="true" />
            <span className="album-name">{album.name ?? ''}</span>
            <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
          </IonItem>
        </Fragment>
      ))}
    </div>
  );
}

/** The album list for one state of the photos holder. */
export function PhotosBody({ state }: { state: PhotosStates }) {
  const tr = useTr();
  switch (state.status) {
    case 'failure':
      return <Centred>{tr('critical_error')}</Centred>;
    case 'loaded': {
      // The initial state is `loaded` with `isLoading` true; without this check the empty text
      // would show before the first answer.
      if (state.isLoading) return <CentredSpinner />;
      // Undefined albums, as for a member without a club, and an empty list both lead to the empty
      // text.
      const albums = state.organisationAlbums ?? [];
      if (albums.length === 0) return <Centred>{tr('any_albums_yet')}</Centred>;
      return <AlbumList albums={albums} />;
    }
  }
}

/** The photo albums of the member's club; each opens its web page inside the app. */
export function PhotosScreen() {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new PhotosCubit(),
    (c) => c.init(),
  );
  // The handler is keyed by status, so a loaded state brings no snack bar.
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });
  const state = useBlocState(cubit);

  return (
    <IonPage data-testid="photos-screen">
      <CustomAppBar title={tr('photos')} />
      <IonContent>
        <PhotosBody state={state} />
      </IonContent>
    </IonPage>
  );
}
