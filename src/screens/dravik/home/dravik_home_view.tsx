/*
 * Draws the Dravik home from the states it is given and loads nothing itself. homeGate has the
 * first say: whatever it returns takes the place of the whole page. Otherwise the view chooses
 * between an empty page and the full body with sponsors, upcoming events, a news failure notice
 * and two news sections. Taps and refreshes go back to the caller through the callback props.
 */
import './dravik_home.css';

import { newsLoadFailed, type NewsStates } from '@/bloc/news/news_state';
import { Configuration } from '@/configs/configuration';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { CalendarState } from '@/screens/common/home/calendar_v2/calendar/calendar_state';
import { CalendarTile } from '@/screens/common/home/calendar_v2/widgets/calendar_tile';
import { BlockedHomeView } from '@/screens/common/home/home/blocked_home_view';
import { homeGate } from '@/screens/common/home/home/home_gate';
import type { HomeScreenStates } from '@/screens/common/home/home/home_screen_state';
import { ClubNewsWidget } from '@/screens/common/home/home/widgets/club_news_widget';
import { NewsLoadFailure, type NewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { IonContent } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { useTr } from '@/widgets/text/use_tr';

import { upcomingEvents } from './upcoming_events';

export const DRAVIK_LOGO = 'assets/images/dravik/logo.png';

/**
 * The members inherited from NewsRetry are not named in the view's parameters; its rest parameter
 * gathers them, so homeGate and NewsLoadFailure receive them as one object.
 */
export interface DravikHomeViewProps extends NewsRetry {
  readonly home: HomeScreenStates;
  readonly news: NewsStates;
  readonly calendar: CalendarState;
  /** The club has blocked the member: the home says so and shows what loaded. */
  readonly blocked?: boolean;
  readonly onRefresh: () => void;
  readonly onOpenNews: () => void;
  readonly onEvent: (row: CalendarItemPreview) => void;
}

/**
 * True for null, undefined and an empty list alike, since a length of undefined or 0 is falsy. The
 * element type is unknown so that one check serves sponsors and news.
 */
const none = (list: readonly unknown[] | null | undefined) => !list?.length;

/**
 * Renders nothing, heading included, while the calendar loads or when no row is left, as with a
 * calendar of duties only. useTr stands before these returns because hooks must run in the same
 * order on every render.
 */
function UpcomingEvents({ calendar, onEvent }: Pick<DravikHomeViewProps, 'calendar' | 'onEvent'>) {
  const tr = useTr();
  if (calendar.isLoading) return null;
  const rows = upcomingEvents(calendar.federationCalendar);
  if (rows.length === 0) return null;
  return (
    <section data-testid="dravik-upcoming-events">
      <h2 className="dravik-home__events-heading">{tr('upcoming_events')}</h2>
      {rows.map((row, i) => (
        <CalendarTile key={row.id ?? i} item={row} onTap={() => onEvent(row)} />
      ))}
    </section>
  );
}

/** The Dravik home for one home, news and calendar state. */
export function DravikHomeView({
  home,
  news,
  calendar,
  blocked = false,
  onRefresh,
  onOpenNews,
  onEvent,
  ...retry
}: DravikHomeViewProps) {
  const tr = useTr();
  const gate = homeGate(home, news, retry, blocked);
  if (gate) return gate;
  // Both conditions count: a blocked member whose home did load gets no notice here, and an error
  // without a block is not presented as one.
  const refused = blocked && home.status === 'error';
  // A running retry still counts as failed, so the page does not flip to the empty notice while
  // the news is being fetched again.
  const newsFailed = newsLoadFailed(news) || retry.newsRetrying === true;
  // One filled list is enough for the full body: with a single sponsor and no news, the logo and
  // sponsors are still shown.
  if (!newsFailed && [home.sponsors, news.federationNews, news.clubNews].every(none))
    return (
      <IonContent>
        {refused ? (
          <BlockedHomeView stillWorks={false} />
        ) : (
          <div className="dravik-home__nothing" data-testid="any-news-yet">
            {tr('any_news_yet')}
          </div>
        )}
      </IonContent>
    );
  const appTitle = Configuration.config.strings.appTitle;
  const title = tr('some_news', { args: [appTitle.toUpperCase()] });
  const more = tr('more_some_federation_news', { args: [appTitle] });
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div data-testid="dravik-home-body">
        {refused && <BlockedHomeView stillWorks={false} />}
        <ClubLogoSponsorsWidget
          logo={DRAVIK_LOGO}
          logoIsAsset
          sponsors={home.sponsors?.filter((s) => s !== null)}
        />
        <UpcomingEvents calendar={calendar} onEvent={onEvent} />
        <NewsLoadFailure news={news} {...retry} />
        <ClubNewsWidget
          title={title}
          news={news.myNews ?? []}
          count={3}
          moreLabel={more}
          onMore={onOpenNews}
        />
        <ClubNewsWidget
          title={title}
          news={news.federationNews ?? []}
          count={3}
          moreLabel={more}
          onMore={onOpenNews}
        />
      </div>
    </PullToUpdateWidget>
  );
}
