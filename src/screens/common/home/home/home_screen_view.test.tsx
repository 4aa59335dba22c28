/*
 * Renders the home for chosen pairs of home state and news state and checks what reaches the DOM:
 * which sections appear, how many cards each holds, and which message stands in for them. `show`
 * puts the view on a navigator page inside the app's test context, and `sections` reads the card
 * counts back. Both states go in as props, so a case builds just the states it needs and no load
 * has to run first.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { NewsState, NewsStateError, type NewsStates } from '@/bloc/news/news_state';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { AppTestContext } from '@/test/app_context';
import { installImageSandbox } from '@/test/image_test_kit';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { HomeScreenError, HomeScreenState, type HomeScreenStates } from './home_screen_state';
import { HomeScreenView } from './home_screen_view';

installImageSandbox();
// Several tests compare visible English text, so the translations load before the first render.
// The arrow returns the call's result, so vitest waits for it when it is a promise.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * The prefix keeps club and federation items apart: items('c', 2) gives ids c0 and c1 with the
 * titles "c 0" and "c 1".
 */
const items = (prefix: string, n: number): NewsItemV2[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    name: `${prefix} ${i}`,
    translations: [{ title: `${prefix} ${i}` }],
  }));
/**
 * A loaded home with both a name and a logo: the name feeds the label of the club section, and the
 * logo gives the federation account test something that must stay hidden.
 */
const club = new HomeScreenState({
  organisationDashboard: { name: 'Lumora Amsterdam', logoUrl: 'https://images.lumora.example/logos/ams.png' },
});

/**
 * The defaults describe an unblocked club member with no retry running. Leaving out `clubName`
 * passes undefined, so the view falls back to its own empty default.
 */
function show(
  home: HomeScreenStates,
  news: NewsStates,
  isClubMember = true,
  { onRetryNews = () => {}, newsRetrying = false } = {},
  blocked = false,
  clubName?: string,
) {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView
        controller={nav}
        initialName="HomeScreen"
        initial={() => (
          <HomeScreenView
            home={home}
            news={news}
            isClubMember={isClubMember}
            blocked={blocked}
            clubName={clubName}
            onRefresh={() => {}}
            onOpenNews={() => {}}
            onOpenSiteNews={() => {}}
            onRetryNews={onRetryNews}
            newsRetrying={newsRetrying}
          />
        )}
      />
    </AppTestContext>,
  );
}

/**
 * One number per section in document order, so [3, 12] means three cards in the first and twelve
 * in the second. The `queryAll` calls make a home without sections give [] instead of throwing.
 */
const sections = () =>
  screen.queryAllByTestId('club-news-section').map((s) => within(s).queryAllByTestId('news-card').length);

describe('HomeScreenView', () => {
  it('a club member with 3 club and 12 federation items sees all of both', () => {
    show(club, new NewsState({ clubNews: items('c', 3), federationNews: items('f', 12) }));
    expect(sections()).toEqual([3, 12]);
    expect(screen.getByText('All news of Lumora Amsterdam')).toBeInTheDocument();
  });

  // The first row passes a different known name, 'Elsewhere', to prove that the dashboard's name
  // wins when both exist.
  it.each<[string, HomeScreenStates, string | undefined, string]>([
    ['the dashboard names the club', club, 'Elsewhere', 'All news of Lumora Amsterdam'],
    // A blocked member's dashboard is refused: the club the account knows stands in.
    [
      'no dashboard, the account knows the club',
      HomeScreenError.after(new HomeScreenState()),
      'Morvath Ede',
      'All news of Morvath Ede',
    ],
    ['no club name anywhere', HomeScreenError.after(new HomeScreenState()), undefined, 'All news'],
  ])('%s: the club section ends in "%s"', (_, home, clubName, label) => {
    show(home, new NewsState({ clubNews: items('c', 2) }), true, {}, false, clubName);
    // The section's last button is taken as the "more" button, so a button added after it would
    // break this lookup.
    const more = within(screen.getByTestId('club-news-section')).getAllByRole('button').at(-1)!;
    // The anchors matter: a plain string matches any part of the text, and 'All news' is also the
    // start of 'All news of Lumora Amsterdam'. The labels go into the pattern unescaped, so a new
    // row must not contain regular expression characters.
    expect(more).toHaveTextContent(new RegExp(`^${label}$`));
  });

  it('a federation account: no logo, no club section, at most 5 federation items', () => {
    // The same states as in the club member test with just the flag turned off, so the missing
    // club section and the cut from 12 to 5 come from the flag alone.
    show(club, new NewsState({ clubNews: items('c', 3), federationNews: items('f', 12) }), false);
    expect(sections()).toEqual([5]);
    expect(document.querySelector('.zentio-club-logo-sponsors img')).toBeNull();
  });

  // The last column says whether the error view is expected. It takes a failed home without
  // content and without news; the second and third rows each keep something to show.
  it.each<[string, HomeScreenStates, NewsStates, boolean]>([
    ['a failed first load shows the error view', new HomeScreenError(), new NewsState(), true],
    [
      'a failed news load that kept its lists still shows them',
      club,
      NewsStateError.after(new NewsState({ federationNews: items('f', 2) })),
      false,
    ],
    [
      'a failed home load that kept its content still shows it',
      HomeScreenError.after(club),
      new NewsState({ federationNews: items('f', 1) }),
      false,
    ],
  ])('%s', (_, home, news, errorView) => {
    show(home, news);
    expect(screen.queryByTestId('critical-error') !== null).toBe(errorView);
    // The body must be the exact opposite of the error view, so a screen with both or with neither
    // fails too.
    expect(screen.queryByTestId('home-screen-body') !== null).toBe(!errorView);
  });

  // The text column holds the expected failure message, or null where no failure block may appear.
  // The last column lists the cards per section: empty lists leave no section at all, hence [] and
  // not [0, 0].
  it.each<[string, NewsStates, boolean, string | null, number[]]>([
    ['a refused feed with nothing kept', new NewsStateError(), false, 'The news could not be loaded.', []],
    [
      'a refused feed that kept its lists',
      NewsStateError.after(new NewsState({ clubNews: items('c', 2), federationNews: items('f', 1) })),
      false,
      'Updating the news failed',
      [2, 1],
    ],
    [
      'a failed next page of the full list',
      NewsStateError.after(new NewsState({ clubNews: items('c', 2) }), { nextPage: true }),
      false,
      null,
      [2],
    ],
    ['a news retry under way', new NewsState({ isLoading: true }), true, null, []],
  ])('%s: the news says so on its own and the rest of the home stays', (_, news, retrying, text, cards) => {
    const onRetryNews = vi.fn();
    show(club, news, true, { onRetryNews, newsRetrying: retrying });
    expect(screen.getByTestId('home-screen-body')).toBeInTheDocument();
    expect(screen.queryByTestId('critical-error')).toBeNull();
    expect(screen.queryByTestId('news-retrying') !== null).toBe(retrying);
    expect(sections()).toEqual(cards);
    const block = screen.queryByTestId('news-load-failure');
    // Rows without a failure block end here, as there is no retry button to press.
    if (text === null) {
      expect(block).toBeNull();
      return;
    }
    expect(block).toHaveTextContent(text);
    within(block!).getByTestId('list-retry').click();
    expect(onRetryNews).toHaveBeenCalledTimes(1);
  });

  it('a blocked member whose club refuses everything is told so, not shown an error', () => {
    // Home and news have both failed with nothing kept, which would give the critical error; the
    // last argument, `blocked`, is what changes the outcome.
    show(new HomeScreenError(), new NewsStateError(), true, {}, true);
    expect(screen.getByTestId('blocked-home')).toHaveTextContent('Your account is blocked');
    expect(screen.queryByTestId('critical-error')).toBeNull();
  });

  it('a load in progress shows only the spinner', () => {
    show(new HomeScreenState({ isLoading: true }), new NewsState());
    // A home that has not failed would otherwise fall through to the body, so its absence shows
    // that the early return for waiting was taken.
    expect(screen.queryByTestId('home-screen-body')).toBeNull();
  });
});
