/*
 * Draws a news card from either of two kinds of news item. For the picture and the title alike,
 * the hestwin item comes first and the other item fills in when it has nothing. The configured
 * flavor sets the card's class, how the picture fits and whether a date is shown.
 */
import './lumora_carousel_widget.css';

import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { HestwinNewsModel } from '@/models/news/hestwin_news_model';
import { AssetUtils } from '@/utils/asset_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { youtubeStillUrl, youtubeVideoId } from '@/utils/youtube_video';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';

export interface LumoraCarouselWidgetProps {
  readonly newsItem?: NewsItemV2 | null;
  readonly hestwinNews?: HestwinNewsModel | null;
  readonly onTap: () => void;
}

/**
 * A gap anywhere on the way to the address gives null, and so does an empty address, which lets
 * carouselPicture move on to the attachments.
 */
function hestwinPicture(news: HestwinNewsModel | null | undefined): string | null {
  const url = news?.image?.l?.url;
  return url ? url : null;
}

/** The picture of a card: a video's still, else the first picture; null: no media area. */
export function carouselPicture(
  newsItem: NewsItemV2 | null | undefined,
  hestwinNews?: HestwinNewsModel | null,
): string | null {
  const large = hestwinPicture(hestwinNews);
  if (large) return large;
  // Null entries are removed before the helpers see the list, and a missing list counts as empty.
  const attachments = (newsItem?.attachments ?? []).filter((a) => a !== null);
  // The second helper is asked only when the first finds nothing, so a YouTube attachment wins
  // over a picture in the same item.
  const attachment =
    AssetUtils.getYoutubeAttachment(attachments) ?? AssetUtils.getSingleAttachment(attachments);
  if (!attachment?.url) return null;
  // A video's own address cannot be drawn as an image, so the still is built from the video id.
  // Without a recognised id the card gets no media area.
  if (attachment.fileType === 'Video') {
    const id = youtubeVideoId(attachment.url);
    return id ? youtubeStillUrl(id) : null;
  }
  return attachment.url;
}

/** One news card of a carousel: picture or video still, title and (Lumora) date; the card is one tap. */
export function LumoraCarouselWidget({ newsItem, hestwinNews, onTap }: LumoraCarouselWidgetProps) {
  const hestwin = Configuration.flavor === Flavor.hestwin;
  const picture = carouselPicture(newsItem, hestwinNews);
  // Falls through only on null or undefined: an empty hestwin title stays empty.
  const title = hestwinNews?.title ?? newsItem?.name ?? '';
  return (
    <button
      type="button"
      className={`lumora-carousel-card${hestwin ? ' lumora-carousel-card--hestwin' : ''}`}
      onClick={onTap}
      data-testid="lumora-carousel-card"
    >
      {picture && (
        <span className="lumora-carousel-card__media">
          <CustomNetworkImage url={picture} fit={hestwin ? 'fill' : 'cover'} />
        </span>
      )}
      <span className="lumora-carousel-card__title">{title}</span>
      {Configuration.flavor === Flavor.lumora && (
        <span className="lumora-carousel-card__date">
          {DateTimeUtils.dateMonthYearLongFormat(newsItem?.startDate ?? DateTime.local())}
        </span>
      )}
    </button>
  );
}
