/*
 * Shows a community's albums, one album as a grid by day, and that album's pictures at full width.
 * Tapping an album opens its page, which makes and loads a PhotoAlbumCubit; tapping a picture
 * hands that same cubit to the full-width page, which draws from what is already loaded. Both
 * picture pages flatten the day groups into one list of heading and picture rows for a virtual
 * list. They also share the sheets for more options and reporting: the page holds the report
 * target, the sheets hold the typed reason.
 */
import './communities.css';

import { add, ellipsisHorizontal, flagOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { AlbumPictureModel, PhotoAlbumModel } from '@/models/communities/photo_album_model';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { useSettledOnce, VirtualList } from '@/widgets/lists/virtual_list';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CommunitySheet } from './community_sheet';
import { countedHeading, PhotoAlbumWidget } from './community_widgets';
import { dayGroups } from './day_groups';
import { PhotoAlbumCubit } from './photo_album_cubit';
import { ReportPanel } from './report_panel';
import { usePicturePicking } from './use_picture_picking';

/**
 * Pictures in one row of the album page's grid. The virtual list treats such a row as a single
 * item, so the pictures are cut into rows before they reach it.
 */
const COLUMNS = 3;

/** Every album of a community, three to a row. */
export function AllAlbumsScreen({ albums }: { albums: readonly PhotoAlbumModel[] }) {
  const tr = useTr();
  const nav = useNavigator();
  return (
    <IonPage data-testid="all-albums-screen">
      <CustomAppBar title={tr('communities')} />
      <IonContent>
        <h2 className="zentio-communities__heading">{countedHeading(tr('albums'), albums)}</h2>
        <div className="zentio-albums-grid">
          {albums.map((a, i) => (
            <PhotoAlbumWidget
              key={`${a.id ?? 'x'}-${i}`}
              album={a}
              onTap={() =>
                CrashlyticsLogger.logFailures(
                  toRoute(nav, 'PhotoAlbumScreen', {
                    albumId: a.id ?? 0,
                    coverImageUrl: a.coverImageUrl,
                    name: a.name,
                  }),
                )
              }
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The album's more sheet and its report sheet, shared by the album and the picture pages. */
function AlbumSheets({
  cubit,
  name,
  description,
  moreOpen,
  onMoreClose,
  reporting,
  onReport,
}: {
  cubit: PhotoAlbumCubit;
  name?: string;
  description?: string;
  moreOpen: boolean;
  /**
   * Held by the page and not by these sheets, because on the full-width page the flag on a picture
   * opens the report sheet too.
   */
  onMoreClose: () => void;
  /** null: closed; no picture id: the album itself. */
  reporting: { pictureId: number | undefined } | null;
  /**
   * Opens the report sheet for a target, or closes it with null.
   */
  onReport: (target: { pictureId: number | undefined } | null) => void;
}) {
  const reason = useTextEditingController();
  const [busy, setBusy] = useState(false);
  // Sends the report and closes the sheet only once the cubit says it went out. addReport answers
  // false instead of throwing, so busy is reset on both outcomes.
  const confirm = async () => {
    // No target means the sheet is closed; busy keeps a second confirm from sending the same
    // report again.
    if (!reporting || busy) return;
    setBusy(true);
    const ok = await cubit.addReport(reporting.pictureId, reason.text);
    setBusy(false);
    // Leaves the sheet open with the reason still typed, ready for another try.
    if (!ok) return UIUtils.showSnackBar(null, tryTr('report_not_sent'), { type: SnackbarType.error });
    // The controller lives as long as the page's sheets, so a reason that was sent is emptied
    // before the next report.
    reason.text = '';
    onReport(null);
    UIUtils.showSnackBar(null, tryTr('report_sent'), { type: SnackbarType.success });
  };
  return (
    <>
      <CommunitySheet
        open={moreOpen}
        onClose={onMoreClose}
        label={name ?? tryTr('more_options')}
        testId="album-more-sheet"
      >
        <h2 className="zentio-community-sheet__title">{name ?? ''}</h2>
        <p>{description ?? ''}</p>
        <button
          type="button"
          className="zentio-community-sheet__entry"
          data-testid="report-album"
          onClick={() => {
            // The more sheet closes in the same update that opens the report sheet. The target
            // without a picture id stands for the album as a whole.
            onMoreClose();
            onReport({ pictureId: undefined });
          }}
        >
          <IonIcon icon={flagOutline} aria-hidden="true" />
          Report album
        </button>
      </CommunitySheet>
      <CommunitySheet
        open={reporting != null}
        onClose={() => onReport(null)}
        label="Report this photo?"
        testId="report-sheet"
      >
        <ReportPanel
          title="Report this photo?"
          message="You are about to report this photo, a moderator will be notified."
          confirmLabel="Report photo"
          controller={reason}
          busy={busy}
          onConfirm={() => void confirm()}
          onCancel={() => onReport(null)}
        />
      </CommunitySheet>
    </>
  );
}

function MoreButton({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="zentio-communities__icon-button"
      aria-label={tr('more_options')}
      data-testid="album-more"
      aria-haspopup="dialog"
      onClick={onTap}
    >
      <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
    </button>
  );
}

/**
 * The app bar title of both picture pages. The album page fills it from its route arguments, the
 * full-width page from the cubit's loaded album.
 */
function AlbumTitle({ cover, name }: { cover?: string; name?: string }) {
  return (
    <span className="zentio-conversation__title">
      <UserAvatar assetUrl={cover} width={32} height={32} radius={16} />
      <strong>{name ?? ''}</strong>
    </span>
  );
}

/**
 * One item of the album page's list: a day heading, or up to COLUMNS pictures of that day. Rows
 * are told apart by whether the day key exists and not by its value, since undated pictures have
 * an empty day.
 */
type GridRow = { day: string } | { pictures: AlbumPictureModel[] };

/** A picture of the grid, loaded once the list stands still. */
function GridPicture({ picture, onTap }: { picture: AlbumPictureModel; onTap: () => void }) {
  const tr = useTr();
  // Until this turns true the button is there without its image, already labelled and open to a
  // tap, so rows that only pass by during a scroll do not start a download.
  const settled = useSettledOnce();
  return (
    <button
      type="button"
      className="zentio-albums-grid__picture"
      data-testid="album-picture"
      aria-label={tr('open_picture', { args: [picture.name ?? ''] })}
      onClick={onTap}
    >
      {settled && <CustomNetworkImage url={picture.imageUrl ?? ''} fit="cover" />}
    </button>
  );
}

/** One album: its description and its pictures by day, adding pictures and reporting. */
export function PhotoAlbumScreen({
  albumId,
  coverImageUrl,
  name,
}: {
  albumId: number;
  /**
   * Cover and name come from the opener, so the title is complete before the album has loaded.
   */
  coverImageUrl?: string;
  name?: string;
}) {
  const tr = useTr();
  const nav = useNavigator();
  // This page makes the cubit and starts its load; the full-width page receives this same one
  // through the route and does not load again.
  const cubit = usePageHolder(
    () => new PhotoAlbumCubit(),
    (c) => c.init(albumId),
  );
  const state = useBlocState(cubit);
  const [moreOpen, setMoreOpen] = useState(false);
  const [reporting, setReporting] = useState<{ pictureId: number | undefined } | null>(null);
  // The cubit reloads the album after the upload, so new pictures appear through its state and
  // only a failure needs a message here. The promise needs no catch because uploadAlbumPictures
  // answers false instead of throwing.
  const pick = usePicturePicking((pictures) => {
    void cubit.uploadAlbumPictures(albumId, pictures).then((ok) => {
      if (!ok) UIUtils.showSnackBar(null, tryTr('pictures_not_added'), { type: SnackbarType.error });
    });
  });

  // Puts each day's heading before its pictures, cut into rows of COLUMNS. A day with 7 pictures
  // gives a heading and rows of 3, 3 and 1; the next day starts a new row, so days do not mix.
  // Recomputed only when the pictures change, not when a sheet opens.
  const rows = useMemo(() => {
    const list: GridRow[] = [];
    for (const [day, pictures] of dayGroups(state.albumPictures)) {
      list.push({ day });
      for (let i = 0; i < pictures.length; i += COLUMNS)
        list.push({ pictures: pictures.slice(i, i + COLUMNS) });
    }
    return list;
  }, [state.albumPictures]);

  // An empty day is shown as the text for no date. A tap passes on the cubit together with the
  // picture's id, so the full-width page can open at that picture.
  const renderRow = useCallback(
    (row: GridRow) =>
      'day' in row ? (
        <h3 className="zentio-albums__day">{row.day || tr('no_date')}</h3>
      ) : (
        <div className="zentio-albums-grid zentio-albums-grid--pictures">
          {row.pictures.map((p, i) => (
            <GridPicture
              key={`${p.id ?? 'x'}-${i}`}
              picture={p}
              onTap={() =>
                CrashlyticsLogger.logFailures(
                  toRoute(nav, 'PhotoAlbumDetailsScreen', { photoAlbumCubit: cubit, pictureId: p.id ?? 0 }),
                )
              }
            />
          ))}
        </div>
      ),
    [cubit, nav, tr],
  );

  return (
    <IonPage data-testid="photo-album-screen">
      <CustomAppBar
        title={<AlbumTitle cover={coverImageUrl} name={name} />}
        actions={[<MoreButton key="more" onTap={() => setMoreOpen(true)} />]}
      />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <>
            <p className="zentio-albums__description">{state.albumDetails?.description ?? ''}</p>
            <VirtualList
              items={rows}
              keyOf={(r, i) => ('day' in r ? `day-${r.day}` : `row-${i}`)}
              renderRow={renderRow}
              estimatedRowHeight={128}
              testId="album-pictures"
            />
          </>
        )}
      </IonContent>
      <button
        type="button"
        className="zentio-communities__fab"
        aria-label={tr('add_pictures')}
        data-testid="album-add-pictures"
        onClick={() => void pick()}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
      <AlbumSheets
        cubit={cubit}
        name={name}
        description={state.albumDetails?.description}
        moreOpen={moreOpen}
        onMoreClose={() => setMoreOpen(false)}
        reporting={reporting}
        onReport={setReporting}
      />
    </IonPage>
  );
}

/**
 * One item of the full-width list. Unlike in the grid, each picture is a row of its own, which
 * lets the opening scroll add up heights row by row.
 */
type DetailRow = { day: string } | { picture: AlbumPictureModel };

/**
 * Height of a day heading in pixels. The opening scroll adds these constants up instead of
 * measuring, so they must match what the stylesheet draws, or the page opens beside the tapped
 * picture.
 */
const DAY_ROW_PX = 40;
/**
 * Height of the bar with the uploader and the flag, which sits above each picture and counts
 * towards its row.
 */
const PICTURE_BAR_PX = 52;
/** The picture's height to the screen's width, as the stylesheet draws it. */
const PICTURE_RATIO = 0.75;

/** The album's pictures at full width, one below the other under their days, opened at the tapped one. */
export function PhotoAlbumDetailsScreen({
  photoAlbumCubit,
  pictureId,
}: {
  /**
   * The album page's own cubit, already loaded. A report sent from here therefore changes the
   * state that page shows as well.
   */
  photoAlbumCubit: PhotoAlbumCubit;
  /**
   * The picture to open at; an id that is not in the album leaves the page at the top.
   */
  pictureId: number;
}) {
  const tr = useTr();
  const state = useBlocState(photoAlbumCubit);
  const [moreOpen, setMoreOpen] = useState(false);
  const [reporting, setReporting] = useState<{ pictureId: number | undefined } | null>(null);
  // An empty element inside the content, there only as a starting point for finding the
  // surrounding ion-content.
  const top = useRef<HTMLDivElement>(null);

  const rows = useMemo(() => {
    const list: DetailRow[] = [];
    for (const [day, pictures] of dayGroups(state.albumPictures)) {
      list.push({ day });
      for (const picture of pictures) list.push({ picture });
    }
    return list;
  }, [state.albumPictures]);

  // Opens at the tapped picture: every row above it has a known height.
  const [jumped, setJumped] = useState(false);
  // Scrolls once, at the first moment there are rows to scroll to. Later reloads, and the loading
  // state during a report, must not pull the member back to the tapped picture.
  useEffect(() => {
    if (jumped || state.isLoading || !rows.length) return;
    // Set before the search, so an id that is not found also counts as handled and is not looked
    // for again.
    setJumped(true);
    const at = rows.findIndex((r) => 'picture' in r && r.picture.id === pictureId);
    // Covers -1 for a picture that is not there. A picture is never at 0, because the first row is
    // a day heading.
    if (at <= 0) return;
    // On a screen 400 pixels wide a picture row is 52 + 0.75 * 400 = 352 high.
    const pictureRow = PICTURE_BAR_PX + PICTURE_RATIO * window.innerWidth;
    // Adds the heights of the rows above the target. At 400 pixels wide, the second picture of the
    // first day is row 2, below a heading and one picture: 40 + 352 = 392.
    const offset = rows.slice(0, at).reduce((sum, r) => sum + ('day' in r ? DAY_ROW_PX : pictureRow), 0);
    const content = top.current?.closest('ion-content') as HTMLIonContentElement | null;
    // Waits for the next frame, so the rows just rendered are in the page before it scrolls. The
    // duration of 0 jumps there without an animation.
    requestAnimationFrame(() => void content?.scrollToPoint(0, offset, 0));
  }, [jumped, state.isLoading, rows, pictureId]);

  // The flag hands over the picture's own id, which makes the shared report sheet report this
  // picture and not the album.
  const renderRow = useCallback(
    (row: DetailRow) =>
      'day' in row ? (
        <h3 className="zentio-albums__day zentio-albums__day--bar">{row.day || tr('no_date')}</h3>
      ) : (
        <PictureBlock picture={row.picture} onReport={() => setReporting({ pictureId: row.picture.id })} />
      ),
    [tr],
  );

  const album = state.albumDetails;
  return (
    <IonPage data-testid="photo-album-details-screen">
      <CustomAppBar
        title={<AlbumTitle cover={album?.coverImageUrl} name={album?.name} />}
        actions={[<MoreButton key="more" onTap={() => setMoreOpen(true)} />]}
      />
      <IonContent>
        <div ref={top} />
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <VirtualList
            items={rows}
            keyOf={(r, i) => ('day' in r ? `day-${r.day}` : `${r.picture.id ?? 'x'}-${i}`)}
            renderRow={renderRow}
            estimatedRowHeight={PICTURE_BAR_PX + PICTURE_RATIO * window.innerWidth}
            testId="album-picture-blocks"
          />
        )}
      </IonContent>
      <AlbumSheets
        cubit={photoAlbumCubit}
        name={album?.name}
        description={album?.description}
        moreOpen={moreOpen}
        onMoreClose={() => setMoreOpen(false)}
        reporting={reporting}
        onReport={setReporting}
      />
    </IonPage>
  );
}

/**
 * One picture with its uploader. The record names the uploader only by name, so no picture counts as
 * the member's own: every one can be reported.
 */
function PictureBlock({ picture, onReport }: { picture: AlbumPictureModel; onReport: () => void }) {
  const tr = useTr();
  // The bar with its flag is drawn at once; only the image waits until the list stands still.
  const settled = useSettledOnce();
  return (
    <article className="zentio-picture-block" data-testid="picture-block">
      <header className="zentio-picture-block__bar">
        <UserAvatar width={32} height={32} radius={16} />
        <span>{picture.uploadedBy ?? ''}</span>
        <button
          type="button"
          className="zentio-picture-block__flag"
          aria-label={tr('report_photo')}
          data-testid="report-photo"
          onClick={onReport}
        >
          <IonIcon icon={flagOutline} aria-hidden="true" />
        </button>
      </header>
      <div className="zentio-picture-block__picture">
        {settled && <CustomNetworkImage url={picture.imageUrl ?? ''} fit="cover" />}
      </div>
    </article>
  );
}
