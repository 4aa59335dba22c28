import './sutmar_home_widgets.css';

import { AssetGenImage } from '@/gen/assets.gen';
import { postThumbnail, type SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { HtmlText } from '@/widgets/html/html_text';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/** The edition's picture of a post that has none of its own. */
export const SUTMAR_POST_PICTURE = new AssetGenImage('assets/images/sutmar/sutmar_default_picture.png');

/** One site post as a row: its picture, its title (entities decoded, two lines) and its date. */
export function SutmarNewsItem({ post }: { post: SutmarPostModel }) {
  const nav = useNavigator();
  const thumbnail = postThumbnail(post);
  const title = (post.title?.rendered ?? '').trim();
  return (
    <button
      type="button"
      className="sutmar-news-item"
      data-testid="sutmar-news-item"
      // The tab's own navigator: the tab bar stays under the post.
      onClick={() => CrashlyticsLogger.logFailures(toRoute(nav, 'SutmarNewsScreen', { post }))}
    >
      <span className="sutmar-news-item__picture" data-testid="sutmar-news-item-picture">
        {/* The row's picture never opens by itself: a tap on it opens the post. */}
        {thumbnail ? (
          <CustomNetworkImage url={thumbnail} fit="cover" />
        ) : (
          SUTMAR_POST_PICTURE.image({ fit: 'cover' })
        )}
      </span>
      <span className="sutmar-news-item__text">
        <span className="sutmar-news-item__title">
          <HtmlText text={title} maxLines={2} overflow="ellipsis" />
        </span>
        {post.date && (
          <span className="sutmar-news-item__date" data-testid="sutmar-news-item-date">
            {DateTimeUtils.dateShortMonthYearFormat(post.date)}
          </span>
        )}
      </span>
    </button>
  );
}
