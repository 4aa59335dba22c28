/*
 * Draws a tappable news card and decides which picture belongs on it. The attachments are first
 * stripped of empty entries; a YouTube video then goes before a picture, and one edition falls
 * back to a picture of its own. Choosing the address is kept apart from drawing, so it can be used
 * without a card.
 */
import './news_widget.css';

import type { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage } from '@/gen/assets.gen';
import type { Attachment } from '@/models/news/attachment';
import { newsCardDate } from '@/screens/common/home/news/news_dates';
import { AssetUtils } from '@/utils/asset_utils';
import { youtubeStillUrl, youtubeVideoId } from '@/utils/youtube_video';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonRippleEffect } from '@/widgets/ionic';

/**
 * Created once when the module loads and shared by the cards that need it.
 */
export const SUTMAR_DEFAULT_PICTURE = new AssetGenImage('assets/images/sutmar/sutmar_default_picture.png');

export interface NewsWidgetProps {
  readonly onTap: () => void;
  readonly attachments?: readonly (Attachment | null)[] | null;
  readonly title?: string | null;
  /** The title's style: a class of the caller's stylesheet; absent gives the card's own. */
  readonly titleStyle?: string;
  readonly date?: DateTime | null;
}

/**
 * Removes null entries but keeps a missing list as null, so the lookups below can tell no list
 * from an empty one.
 */
const present = (list: readonly (Attachment | null)[] | null | undefined): Attachment[] | null =>
  list ? list.filter((a): a is Attachment => a !== null) : null;

/** The picture a card shows: a video's still first, else the first picture with an address; null: none. */
export function newsCardPicture(
  attachments: readonly (Attachment | null)[] | null | undefined,
): string | null {
  const list = present(attachments);
  const video = AssetUtils.getYoutubeAttachment(list);
  if (video) {
    const id = youtubeVideoId(video.url);
    // A video whose address gives no id ends in null; the search does not go on to an ordinary
    // picture.
    return id ? youtubeStillUrl(id) : null;
  }
  // With `||`, an empty address becomes null as well, which `??` would let through.
  return AssetUtils.getSingleAttachment(list)?.url || null;
}

/** One news card: a small picture or video still, the title and the date; the whole card is one tap. */
export function NewsWidget({ onTap, attachments, title, titleStyle, date }: NewsWidgetProps) {
  const list = present(attachments);
  // Asked separately from `picture`, because a video without a usable id still gets its media box,
  // only with nothing inside.
  const hasVideo = AssetUtils.getYoutubeAttachment(list) !== null;
  const hasPicture = !!AssetUtils.getSingleAttachment(list)?.url;
  const picture = newsCardPicture(list);
  let media = null;
  if (hasVideo || hasPicture) {
    media = (
      <div className="zentio-news-card__media" data-testid="news-card-media">
        {picture && <CustomNetworkImage url={picture} fit="cover" canOpen={false} />}
      </div>
    );
  } else if (Configuration.flavor === Flavor.sutmar) {
    // Reached only without a video and without a picture address. In other editions `media` stays
    // null and the card has just its text.
    media = (
      <div className="zentio-news-card__media" data-testid="news-card-media">
        {SUTMAR_DEFAULT_PICTURE.image({ fit: 'fill' })}
      </div>
    );
  }
  // The card is a single button, so a tap anywhere on it calls `onTap`. A missing title leaves an
  // empty paragraph, while a missing date leaves its paragraph out. The caller's title class is
  // added to the card's own and does not replace it.
  return (
    <button
      type="button"
      className="zentio-news-card ion-activatable"
      data-testid="news-card"
      onClick={onTap}
    >
      {media}
      <div className="zentio-news-card__text">
        <p
          className={titleStyle ? `zentio-news-card__title ${titleStyle}` : 'zentio-news-card__title'}
          data-testid="news-card-title"
        >
          {(title ?? '').trim()}
        </p>
        {date && (
          <p className="zentio-news-card__date" data-testid="news-card-date">
            {newsCardDate(date)}
          </p>
        )}
      </div>
      <IonRippleEffect />
    </button>
  );
}
