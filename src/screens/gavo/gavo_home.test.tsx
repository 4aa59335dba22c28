/*
 * Renders GavoHomeView with chosen home and news states and checks what appears: the number of
 * cards per news section, the login offer, and the empty, failure and blocked notices. show mounts
 * the view inside the app context and a navigator, and sections reads the counts back from the
 * screen, so show has to come first. The last case calls gavoToNewsItem directly and renders
 * nothing.
 */
import { render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';

import { NewsState, NewsStateError, type NewsStates } from '@/bloc/news/news_state';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { GavoNews } from '@/models/news/gavo_news';
import {
  HomeScreenError,
  HomeScreenState,
  type HomeScreenStates,
} from '@/screens/common/home/home/home_screen_state';
import { AppTestContext } from '@/test/app_context';
import { installImageSandbox } from '@/test/image_test_kit';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { GavoHomeView } from './gavo_home_view';
import { gavoToNewsItem } from './gavo_news_item';

installImageSandbox();
// The translations must be ready before the first render, since some cases compare the English
// wording of a notice.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * The ids count up from 0, and the posts carry no picture data.
 */
const posts = (n: number): GavoNews[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    title: { rendered: `Post ${i}` },
    appContent: `<p>${i}</p>`,
  }));
const items = (n: number): NewsItemV2[] =>
  Array.from({ length: n }, (_, i) => ({ id: `m${i}`, translations: [{ title: `Mine ${i}` }] }));

/**
 * By default this shows a member who is neither guest nor blocked, with a HomeScreenState as home.
 * The cast widens the type of that default so that a case can pass HomeScreenError instead. The
 * callbacks do nothing, so only the display is tested.
 */
function show(
  news: NewsStates,
  { isGuest = false, home = new HomeScreenState() as HomeScreenStates, blocked = false } = {},
) {
  render(
    <AppTestContext>
      <NavigatorView
        controller={new NavigatorController('tab')}
        initialName="GAVOHomeScreen"
        initial={() => (
          <GavoHomeView
            home={home}
            news={news}
            isGuest={isGuest}
            blocked={blocked}
            onRefresh={() => {}}
            onOpenNews={() => {}}
            onOpenSiteNews={() => {}}
            onRetryNews={() => {}}
          />
        )}
      />
    </AppTestContext>,
  );
}

/**
 * Gives one number per news section, in page order. The queryAll calls return an empty list when
 * nothing matches, so a page without sections gives [] instead of throwing.
 */
const sections = () =>
  screen.queryAllByTestId('club-news-section').map((s) => within(s).queryAllByTestId('news-card').length);

describe('Gavo home', () => {
  // Own items stop at three and posts at five: two and eight give [2, 5], and four own items give
  // [3]. An empty list gets no section at all, so a single post gives [1] and not [0, 1].
  it.each([
    ['two own items and eight posts', new NewsState({ myNews: items(2), gavoNews: posts(8) }), [2, 5]],
    ['four own items, no posts', new NewsState({ myNews: items(4) }), [3]],
    ['posts only', new NewsState({ gavoNews: posts(1) }), [1]],
  ])('%s', (_, news, shown) => {
    show(news);
    expect(sections()).toEqual(shown);
  });

  it('a guest with nothing at all sees the login and "no news yet"; with posts, not the latter', () => {
    show(new NewsState({}), { isGuest: true });
    expect(screen.getByTestId('ask-to-login')).toBeInTheDocument();
    expect(screen.getByTestId('any-news-yet')).toBeInTheDocument();
  });

  it('a guest whose feed could not be loaded is told so, never "no news yet", and keeps the login offer', () => {
    show(new NewsStateError(), { isGuest: true });
    expect(screen.getByTestId('ask-to-login')).toBeInTheDocument();
    expect(screen.queryByTestId('any-news-yet')).toBeNull();
    // The failure is told by a notice within the page, which is why the login offer can stand
    // beside it.
    expect(screen.queryByTestId('critical-error')).toBeNull();
    expect(screen.getByTestId('news-load-failure')).toHaveTextContent('The news could not be loaded.');
  });

  it('a guest whose site feed has posts sees the posts and no empty notice', () => {
    show(new NewsState({ gavoNews: posts(2) }), { isGuest: true });
    expect(screen.queryByTestId('any-news-yet')).toBeNull();
    expect(sections()).toEqual([2]);
  });

  it('a blocked member whose club refuses the home is told so and still sees the posts', () => {
    // The two states are independent: the home is in error, but the posts come from the news state
    // and stay visible.
    show(new NewsState({ gavoNews: posts(2) }), { home: new HomeScreenError(), blocked: true });
    expect(screen.getByTestId('blocked-home')).toHaveTextContent('Your account is blocked');
    expect(screen.queryByTestId('critical-error')).toBeNull();
    expect(sections()).toEqual([2]);
  });

  it('turns a post into a news item with its pictures as attachments', () => {
    const date = DateTime.fromISO('2025-11-01T09:00:00');
    // The picture's type becomes the caption and its width becomes the size. toEqual passes over
    // keys whose value is undefined, so the missing id of the post does not matter here.
    expect(
      gavoToNewsItem({
        date,
        title: { rendered: 'T' },
        appContent: 'C',
        yoastHeadJson: { ogImage: [{ url: 'https://g/1.jpg', type: 'image/jpeg', width: 800 }] },
      }),
    ).toEqual({
      startDate: date,
      published: true,
      translations: [{ languageId: 1, languageCode: 'en', title: 'T', shortDescription: 'C' }],
      attachments: [{ url: 'https://g/1.jpg', caption: 'image/jpeg', fileType: 'Image', size: 800 }],
    });
    // A post without picture data has no attachments value, not an empty list.
    expect(gavoToNewsItem({ title: { rendered: 'T' } }).attachments).toBeUndefined();
  });
});
