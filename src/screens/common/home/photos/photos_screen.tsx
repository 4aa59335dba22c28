import { IonContent, IonIcon, IonItem, IonPage } from '@ionic/react';
import { camera, chevronForward } from 'ionicons/icons';
import { Fragment, useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { PhotoModel } from '@/models/clubs/photo_model';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { Navigation } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';
import { WebViewScreen } from '@/widgets/web_view/web_view_screen';

import { PhotosCubit } from './photos_cubit';
import { PhotosFailure, type PhotosState } from './photos_state';

function AlbumList({ albums }: { albums: readonly PhotoModel[] }) {
  const nav = useNavigator();
  const colour = argbToCss(Configuration.config.theme.primaryColor);
  return (
    <div data-testid="album-list">
      {albums.map((album, i) => (
        <Fragment key={album.id ?? `i${i}`}>
          {i > 0 && <hr style={{ margin: 0, border: 0, borderTop: '1px solid #e0e0e0' }} />}
          <IonItem
            button
            detail={false}
            lines="none"
            data-testid="album-line"
            onClick={() =>
              void Navigation.toScreen(
                nav,
                'WebViewScreen',
                <WebViewScreen url={album.url ?? ''} title={album.name ?? ''} />,
              )
            }
          >
            <IonIcon slot="start" icon={camera} style={{ color: colour }} />
            <span style={{ flex: 1 }}>{album.name ?? ''}</span>
            <IonIcon slot="end" icon={chevronForward} />
          </IonItem>
        </Fragment>
      ))}
    </div>
  );
}

/** The album list for one state of the photos holder. */
export function PhotosBody({ state }: { state: PhotosState }) {
  const tr = useTr();
  if (state instanceof PhotosFailure) return <Centred>{tr('critical_error')}</Centred>;
  if (state.isLoading) return <CentredSpinner />;
  const albums = state.organisationAlbums ?? [];
  if (albums.length === 0) return <Centred>{tr('any_albums_yet')}</Centred>;
  return <AlbumList albums={albums} />;
}

/** The photo albums of the member's club; each opens its web page inside the app. */
export function PhotosScreen() {
  const tr = useTr();
  const [cubit] = useState(() => new PhotosCubit());
  const state = useBlocState(cubit);

  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => {
      if (s instanceof PhotosFailure) UIUtils.showSnackBar(null, tryTr('critical_error'));
    });
    void cubit.init();
    return () => {
      unsubscribe();
      void cubit.close();
    };
  }, [cubit]);

  return (
    <IonPage data-testid="photos-screen">
      <CustomAppBar title={tr('photos')} />
      <IonContent>
        <PhotosBody state={state} />
      </IonContent>
    </IonPage>
  );
}
