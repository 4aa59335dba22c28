import './ardeo_news.css';

import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { Item } from '@/models/news/ardeo_news_model';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { articleWebAddress } from './ardeo_article_link';

/** The article's date: its Unix seconds in local time. */
export const articleDate = (item: Item): string | null =>
  item.createdAt == null ? null : DateTimeUtils.dateMonthYearLongFormat(DateTime.fromSeconds(item.createdAt));

const failed = () => UIUtils.showSnackBar(null, tryTr('something_went_wrong'), { type: SnackbarType.error });

/**
 * Opens an article: in the athletics edition its page on the federation's site (in the web view
 * only on a site the app reads; any other address goes through the launcher's checks), elsewhere
 * the app's own article page.
 */
export function openArticle(nav: NavigatorController, item: Item): void {
  if (Configuration.flavor !== Flavor.ardeo) {
    CrashlyticsLogger.logFailures(toRoute(nav, 'ArdeoNewsItemScreen', { item }));
    return;
  }
  const url = articleWebAddress(item.url);
  if (url === null) {
    if (item.url) void UrlLauncher.launchUri(item.url, { onError: failed });
    else failed();
    return;
  }
  CrashlyticsLogger.logFailures(
    toRoute(nav, 'WebViewScreen', {
      url,
      title: item.title ?? '',
      appBarColor: 'var(--zentio-white)',
      isMobileApp: true,
    }),
  );
}

/** One article card: the square picture, the title and the date. */
export function ArdeoNewsItem({ item }: { item: Item }) {
  const nav = useNavigator();
  const date = articleDate(item);
  const picture = item.images?.square;
  return (
    <button
      type="button"
      className="zentio-ardeo-news-item"
      data-testid="ardeo-news-item"
      onClick={() => openArticle(nav, item)}
    >
      {picture && (
        <span className="zentio-ardeo-news-item__picture">
          <img src={picture} alt="" loading="lazy" />
        </span>
      )}
      <span className="zentio-ardeo-news-item__text">
        <span className="zentio-ardeo-news-item__title">{(item.title ?? '').trim()}</span>
        {date && <span className="zentio-ardeo-news-item__date">{date}</span>}
      </span>
    </button>
  );
}
