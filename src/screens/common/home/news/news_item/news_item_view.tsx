/*
 * Draws the page of a news item or a federation course from the state it is given, and reports
 * back, register and navigate through callbacks without navigating itself. The outer view chooses
 * between the loading page and the body. The body derives pictures, video, date and texts from the
 * item and the course, and hands the top of the page to the media block. Where both could supply a
 * name, date or lead, the course goes first. A course page has an app bar, while an item page
 * draws its own back buttons.
 */
import './news_item.css';

import { arrowBack, chevronBack } from 'ionicons/icons';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { Attachment } from '@/models/news/attachment';
import { CalendarLocationWidget } from '@/screens/common/home/calendar/calendar_location_widget';
import { newsItemDate } from '@/screens/common/home/news/news_dates';
import { SUTMAR_DEFAULT_PICTURE } from '@/screens/common/home/widgets/news_widget';
import { AssetUtils } from '@/utils/asset_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';
import { youtubeVideoId } from '@/utils/youtube_video';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { AttachedFilesWidgetV2 } from '@/widgets/attachments/attached_files_widget_v2';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { UpdateOverflow } from '@/widgets/status/update_overflow';
import { useTr } from '@/widgets/text/use_tr';

import type { NewsCourse, NewsCourseAddress } from './news_course';
import { courseRegisterUrl } from './news_course';
import type { NewsItemStates } from './news_item_state';
import { VideoPlayer } from './video_player';

export interface NewsItemViewProps {
  readonly state: NewsItemStates;
  /**
   * A course comes complete from the opener, so it is shown while `state` holds no item.
   */
  readonly course?: NewsCourse | null;
  /** The app-wide file holder is fetching an attachment. */
  readonly fileLoading: boolean;
  readonly onBack: () => void;
  /**
   * Called only with an address that could be built; without one the button is not drawn.
   */
  readonly onRegister: (url: string) => void;
  /**
   * Receives the course's own address object, not the reduced copy made for the location widget.
   */
  readonly onNavigate: (address: NewsCourseAddress) => void;
}

/**
 * Drops null entries and narrows the type. A missing list stays undefined, so callers must handle
 * that themselves.
 */
const present = (list: readonly (Attachment | null)[] | undefined): Attachment[] | undefined =>
  list?.filter((a): a is Attachment => a !== null);

/** The video the page plays: the first YouTube attachment whose address gives an id. */
function videoOf(item: NewsItemV2 | undefined): string | null {
  // Null when there is no YouTube attachment, and also when its address gives no id. In both cases
  // the page falls back to the pictures.
  const video = AssetUtils.getYoutubeAttachment(present(item?.attachments));
  return video ? youtubeVideoId(video.url) : null;
}

function dateLine(item: NewsItemV2 | undefined, course: NewsCourse | null | undefined): string {
  const start = course?.startDate ?? item?.startDate;
  // A date that is missing or can't be made local is shown as today, so the line is never empty.
  const shown = (v: DateTime | null | undefined) => newsItemDate(DateTimeUtils.toLocal(v) ?? DateTime.now());
  const first = shown(start);
  const end = course?.endDate;
  // Compares moments in milliseconds, because two DateTime objects for the same time are not equal
  // by `===`. Start and end both on 1 April at 09:00 give "01 apr, 2025"; an end on 3 April gives
  // "01 apr, 2025 - 03 apr, 2025".
  if (course && end && !(course.startDate && end.toMillis() === course.startDate.toMillis()))
    return `${first} - ${shown(end)}`;
  return first;
}

/**
 * Shows one of three things: the player alone, the picture block, or nothing. A playable video
 * wins, so pictures next to it are not shown.
 */
function Media({
  pictures,
  player,
  hasVideo,
  hasAttachments,
  onBack,
}: {
  pictures: Attachment[];
  player: ReactNode;
  hasVideo: boolean;
  /**
   * Counts attachments of every kind, so a single PDF is enough to draw the block and its edge,
   * even with no picture in it.
   */
  hasAttachments: boolean;
  /**
   * Left out for a course, which removes the round button.
   */
  onBack?: () => void;
}) {
  // Stays above the early returns, since React needs the same hooks in the same order on each
  // render.
  const tr = useTr();
  if (hasVideo) return <>{player}</>;
  if (!hasAttachments) return null;
  // Only reached when there are attachments but none of them is a picture; an item with no
  // attachments gets no default picture.
  const sutmarDefault = pictures.length === 0 && Configuration.flavor === Flavor.sutmar;
  return (
    <div className="zentio-news-item__media" data-testid="news-item-media">
      <div className="zentio-news-item__pictures">
        {pictures.map((p, i) => (
          <CustomNetworkImage
            key={i}
            url={p.url}
            fit="cover"
            width={undefined}
            canOpen
            label={tr('open_picture', { args: [String(i + 1)] })}
          />
        ))}
        {sutmarDefault && (
          <div className="zentio-news-item__default-picture">
            {SUTMAR_DEFAULT_PICTURE.image({ fit: 'cover' })}
          </div>
        )}
      </div>
      <div className="zentio-news-item__line" />
      <div className="zentio-news-item__sheet-edge" />
      {onBack && (
        <button
          type="button"
          className="zentio-news-item__round-back"
          aria-label={tryTr('back_label')}
          data-testid="news-item-back"
          onClick={onBack}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

function Body({ state, course, onBack, onRegister, onNavigate }: Omit<NewsItemViewProps, 'fileLoading'>) {
  const tr = useTr();
  const item = state.item;
  const attachments = present(item?.attachments);
  // The fallback to an empty list lets the code below count and map without checking for a missing
  // one.
  const pictures = AssetUtils.getListOfAttachment(attachments) ?? [];
  const videoId = videoOf(item);
  // Only the first translation is used, whatever its language.
  const translation = item?.translations?.[0] ?? null;
  // Without text to show, the body ends here, so pictures, files and back buttons are left out as
  // well.
  if (!translation && !course) return <div data-testid="news-item-empty" />;

  // A course page gets no back button in its media, since its app bar is already at the top.
  const back = course ? undefined : onBack;
  // A course picture replaces the media block entirely. A course without one goes through the same
  // block as an item and, having no attachments, normally shows nothing there.
  const media =
    course?.pictureUrl != null ? (
      <CustomNetworkImage url={course.pictureUrl} fit="cover" />
    ) : (
      <Media
        pictures={pictures}
        hasVideo={videoId !== null}
        hasAttachments={(attachments?.length ?? 0) > 0}
        player={videoId ? <VideoPlayer videoId={videoId} onBack={back} /> : null}
        onBack={back}
      />
    );
  // Looks at pictures and video, not at attachments in general. An item with only a PDF therefore
  // gets this arrow in the title row even though the media block is drawn.
  const plainBack = !course && pictures.length === 0 && videoId === null;
  // For a course there is no fallback: without a description the lead is left out, even if an item
  // has one.
  const lead = course ? course.description : translation?.shortDescription;
  // Null hides the button: in other flavours, for an item, and for a course without an id or name.
  // Course 123 "Basic Course Trainer" gives a path ending in "123-basic-course-trainer".
  const registerUrl = Configuration.flavor === Flavor.ardeo && course ? courseRegisterUrl(course) : null;
  const spec = course?.specification;
  // Without an address there is no location block. When there is one, null parts are left out of
  // the copy for the widget instead of being passed on as null.
  const address = spec?.address;
  return (
    <div className="zentio-news-item" data-testid="news-item-body">
      {media}
      <div className="zentio-news-item__title-row">
        {plainBack && (
          <button
            type="button"
            className="zentio-news-item__plain-back"
            aria-label={tryTr('back_label')}
            data-testid="news-item-title-back"
            onClick={onBack}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
        )}
        <h1 className="zentio-news-item__title" data-testid="news-item-title">
          {course?.name ?? translation?.title?.trim() ?? ''}
        </h1>
      </div>
      <p className="zentio-news-item__date" data-testid="news-item-date">
        {dateLine(item, course)}
      </p>
      {lead && (
        <div className="zentio-news-item__html" data-testid="news-item-lead">
          <CustomHtmlWidget data={lead} />
        </div>
      )}
      <div className="zentio-news-item__html" data-testid="news-item-text">
        <CustomHtmlWidget data={translation?.body ?? ''} />
      </div>
      {registerUrl && (
        <button
          type="button"
          className="zentio-news-item__register"
          data-testid="course-register"
          onClick={() => onRegister(registerUrl)}
        >
          {tr('register')}
        </button>
      )}
      {course && address && (
        <CalendarLocationWidget
          name={spec?.organisationName ?? address.city}
          address={{
            ...(address.address1 != null ? { address1: address.address1 } : {}),
            ...(address.address2 != null ? { address2: address.address2 } : {}),
            ...(address.houseNumber != null ? { houseNumber: address.houseNumber } : {}),
            ...(address.houseNumberExtension != null ? { suffix: address.houseNumberExtension } : {}),
            ...(address.zipCode != null ? { zipCode: address.zipCode } : {}),
            ...(address.city != null ? { city: address.city } : {}),
            ...(address.countryCode != null ? { countryCode: address.countryCode } : {}),
            ...(address.latitude != null ? { latitude: address.latitude } : {}),
            ...(address.longitude != null ? { longitude: address.longitude } : {}),
          }}
          onNavigate={() => onNavigate(address)}
        />
      )}
      <AttachedFilesWidgetV2 files={attachments?.filter((a) => a.fileType !== 'Image')} />
    </div>
  );
}

/** The news item page for one state: loading, the item or course, or an empty page after a failure. */
export function NewsItemView(props: NewsItemViewProps) {
  const tr = useTr();
  // Loading wins over everything else, so an item already in the state is hidden while a new load
  // runs.
  if (props.state.isLoading) {
    return (
      <IonPage data-testid="news-item-screen" data-state="loading">
        <CustomAppBar title="Loading..." />
        <IonContent>
          <CentredSpinner />
        </IonContent>
      </IonPage>
    );
  }
  // `data-state` names the item first and the course second; "empty" is what remains after a
  // failed load. The shade for a file being fetched lies around the body only, so a course's app
  // bar stays outside it.
  return (
    <IonPage
      data-testid="news-item-screen"
      data-state={props.state.item ? 'item' : props.course ? 'course' : 'empty'}
    >
      {props.course && <CustomAppBar title={tr('course')} />}
      <IonContent>
        <UpdateOverflow isUpdating={props.fileLoading}>
          <Body {...props} />
        </UpdateOverflow>
      </IonContent>
    </IonPage>
  );
}
