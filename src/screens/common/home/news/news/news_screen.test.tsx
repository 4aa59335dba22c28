/*
 * Checks the news display from the single card up to the paged full list, by rendering the
 * components and reading what lands in the DOM. The card, club section and view tests pass props
 * or a ready-made state; the paging tests at the end run a real NewsBloc over a queue of fake
 * pages and drive it with scroll events. The flavor is global state in Configuration, so it is set
 * again around each test. Dutch translations are loaded once up front, because many assertions
 * compare Dutch text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { NewsBloc, type NewsSources } from '@/bloc/news/news_bloc';
import { GetNextNews, InitialNews } from '@/bloc/news/news_event';
import { NewsState, NewsStateError, type NewsStates } from '@/bloc/news/news_state';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { Attachment } from '@/models/news/attachment';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { FakeStateStore } from '@/platform/state_store.fake';
import { AllClubNewsScreen } from '@/screens/common/home/all_club_news/all_club_news_screen';
import { ClubNewsWidget } from '@/screens/common/home/home/widgets/club_news_widget';
import { NewsWidget } from '@/screens/common/home/widgets/news_widget';
import { AppTestContext } from '@/test/app_context';
import { installImageSandbox } from '@/test/image_test_kit';
import { initTranslations } from '@/utils/translations';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { NewsScreen, NewsScreenView } from './news_screen';

/**
 * Collects the addresses of requested images. The card tests expect exactly one entry, so the list
 * has to be empty when each case starts.
 */
const hits = installImageSandbox();
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

/**
 * Resets first and then sets the flavor, reading the environment as the reset left it.
 */
const useFlavor = (flavor: Flavor) => {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Configuration.environment);
};
beforeEach(() => useFlavor(Flavor.lumora));
// Undoes the switch to Sutmar or Tullo that some cases make, so nothing that runs later inherits
// it.
afterEach(() => useFlavor(Flavor.lumora));

/**
 * Name and translated title differ on purpose ("Name 1" against "Title 1"), so an assertion shows
 * which of the two a widget used. `extra` is spread last and wins, even when it sets a field to
 * undefined.
 */
const news = (n: number, extra: Partial<NewsItemV2> = {}): NewsItemV2 => ({
  id: `n${n}`,
  name: `Name ${n}`,
  translations: [{ title: `Title ${n}` }],
  startDate: DateTime.fromISO('2025-12-01T08:00:00'),
  ...extra,
});
/**
 * Numbers run on from `from`: many(2, 13) gives n13 and n14, which continue many(12) without
 * repeating an id.
 */
const many = (count: number, from = 1) => Array.from({ length: count }, (_, i) => news(from + i));
/**
 * Without an address the `url` key is left out altogether, not set to undefined.
 */
const picture = (url?: string): Attachment => ({ ...(url ? { url } : {}), fileType: 'Image' });
const video = (url: string): Attachment => ({ url, fileType: 'Video' });
const pdf: Attachment = { url: 'https://files.lumora.example/news/a.pdf', fileType: 'Pdf' };

function inNavigator(view: React.ReactNode): NavigatorController {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="Test" initial={() => view} />
    </AppTestContext>,
  );
  return nav;
}

describe('NewsWidget', () => {
  // The last column is what the card must show: the still of a video, the attached picture, the
  // flavor's default picture, or no media element at all. The same attachments appear under two
  // flavors because only the Sutmar rows expect a default picture.
  it.each<[string, Attachment[], Flavor, 'still' | 'picture' | 'default' | 'none']>([
    [
      'a YouTube video and a picture: the video still',
      [
        picture('https://images.lumora.example/news/1.jpg'),
        video('https://www.youtube.com/watch?v=Lu3oRaPad3l'),
      ],
      Flavor.lumora,
      'still',
    ],
    ['a picture only', [picture('https://images.lumora.example/news/1.jpg')], Flavor.lumora, 'picture'],
    ['only other files', [pdf], Flavor.lumora, 'none'],
    ['only other files, Sutmar', [pdf], Flavor.sutmar, 'default'],
    [
      'a first picture without an address',
      [picture(), picture('https://images.lumora.example/news/2.jpg')],
      Flavor.lumora,
      'none',
    ],
    ['a first picture without an address, Sutmar', [picture()], Flavor.sutmar, 'default'],
    ['a video that is not on YouTube', [video('https://cdn.example/clip.mp4')], Flavor.lumora, 'none'],
    // Only an address naming "youtube" counts as a YouTube video.
    ['a short-link video', [video('https://youtu.be/Lu3oRaPad3l')], Flavor.lumora, 'none'],
  ])('%s', async (_, attachments, flavor, shows) => {
    // Has to come before the render, since the flavor decides what a card without a usable picture
    // shows.
    useFlavor(flavor);
    render(
      <NewsWidget
        onTap={() => {}}
        attachments={attachments}
        title="  Nieuws  "
        date={DateTime.fromISO('2025-03-05T10:00:00')}
      />,
    );
    // `textContent` keeps white space, so this passes only if the card itself trims the title.
    expect(screen.getByTestId('news-card-title').textContent).toBe('Nieuws');
    expect(screen.getByTestId('news-card-date').textContent).toBe('5 maart 2025');
    const media = screen.queryByTestId('news-card-media');
    // Ends the case here: without media there is no image request to wait for. The default picture
    // returns early too, as it is checked by its asset path.
    if (shows === 'none') return expect(media).toBeNull();
    expect(media).not.toBeNull();
    if (shows === 'default')
      return expect(
        media!.querySelector('[data-asset="assets/images/sutmar/sutmar_default_picture.png"]'),
      ).not.toBeNull();
    // The request may come after the render, hence the wait. A count of one also proves that the
    // first row, which has both a video and a picture, does not load the picture as well.
    await vi.waitFor(() => expect(hits.length).toBe(1));
    // The still's address is built from the `v` parameter of the watch address, here Lu3oRaPad3l.
    expect(hits[0]).toBe(
      shows === 'still'
        ? 'https://img.youtube.com/vi/Lu3oRaPad3l/sddefault.jpg'
        : 'https://images.lumora.example/news/1.jpg',
    );
  });

  it('a tap on the picture acts as a tap on the card and opens no full-screen picture', async () => {
    const onTap = vi.fn();
    const push = vi.spyOn(Navigation, 'toScreen');
    render(
      <NewsWidget
        onTap={onTap}
        attachments={[picture('https://images.lumora.example/news/1.jpg')]}
        title="x"
      />,
    );
    await act(async () => void fireEvent.click(screen.getByTestId('news-card-media')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // No date was passed, so the card must leave the date element out rather than show an empty
    // one.
    expect(screen.queryByTestId('news-card-date')).toBeNull();
  });
});

describe('ClubNewsWidget', () => {
  // Ten items against a count of three, so a section that ignored `count` would show too many
  // cards. Props given by a test override these.
  const section = (props: Partial<React.ComponentProps<typeof ClubNewsWidget>> = {}) =>
    inNavigator(
      <ClubNewsWidget
        title="Clubnieuws"
        news={many(10)}
        moreLabel="Meer nieuws"
        onMore={() => {}}
        count={3}
        {...props}
      />,
    );

  it('shows the first cards, titled by the first translation, and a tap opens the item above the tabs', async () => {
    // Mocked so that the tap only records the call and no item screen is really opened.
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    section();
    const cards = screen.getAllByTestId('news-card-title');
    expect(cards.map((c) => c.textContent)).toEqual(['Title 1', 'Title 2', 'Title 3']);
    await act(async () => void fireEvent.click(screen.getAllByTestId('news-card')[1]!));
    // Index 1 of the call is the screen's name and index 3 its options; `rootNavigator` is what
    // puts the item above the tabs.
    expect(push.mock.calls[0]![1]).toBe('NewsItemScreen');
    expect(push.mock.calls[0]![3]).toEqual({ rootNavigator: true });
  });

  // The name stands in only when the list of translations is empty. A first translation that
  // merely lacks a title gives an empty title.
  it.each<[string, NewsItemV2, string]>([
    [
      'a first translation without a title gives an empty title, even with a name',
      news(1, { translations: [{ body: 'x' }] }),
      '',
    ],
    ['no translations: the name', news(1, { translations: [] }), 'Name 1'],
  ])('%s', (_, item, title) => {
    section({ news: [item] });
    expect(screen.getByTestId('news-card-title').textContent).toBe(title);
  });

  it('an empty list shows nothing, not even its header', () => {
    section({ news: [] });
    expect(screen.queryByText('Clubnieuws')).toBeNull();
    expect(screen.getByTestId('club-news-empty')).toBeInTheDocument();
  });

  // Both flavors must have exactly one link, so a link drawn in the header and again below the
  // cards would fail.
  it.each([
    [Flavor.lumora, 'Meer nieuws', 1],
    [Flavor.tullo, 'Meer', 1],
  ])('%s: one "more" link (%s), which calls onMore', async (flavor, label, count) => {
    useFlavor(flavor);
    const onMore = vi.fn();
    section({ onMore });
    const more = screen.getAllByTestId('club-news-more');
    expect(more).toHaveLength(count);
    expect(more[0]!.textContent).toBe(label);
    // In Tullo the link sits in the header, before the cards.
    const header = more[0]!.closest('.zentio-club-news__header');
    // `closest` gives null when the link is outside the header, so this checks both directions:
    // inside for Tullo, outside for Lumora.
    expect(header !== null).toBe(flavor === Flavor.tullo);
    await act(async () => void fireEvent.click(more[0]!));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('AllClubNewsScreen', () => {
  // Unlike the club section above, the second item has no translations and yet gets an empty
  // title, not "Name 2".
  it('titles the cards by the first translation only', () => {
    inNavigator(
      <AllClubNewsScreen title="Alles" clubNews={[news(1), news(2, { translations: undefined })]} />,
    );
    expect(screen.getAllByTestId('news-card-title').map((c) => c.textContent)).toEqual(['Title 1', '']);
  });
});

describe('NewsScreenView', () => {
  // Feeds the view a state directly, with no bloc, so each feed situation can be set up without a
  // load.
  const view = (state: NewsStates, extra: Partial<React.ComponentProps<typeof NewsScreenView>> = {}) =>
    inNavigator(
      <NewsScreenView
        state={state}
        clubName="Lumora Amsterdam"
        federationName="Lumora"
        initialIndex={0}
        showClubNews
        onScroll={() => {}}
        {...extra}
      />,
    );

  it('shows two tabs named after the club and the federation, the cards titled by name', () => {
    view(new NewsState({ clubNews: many(2), federationNews: many(1, 50) }));
    expect(screen.getByTestId('news-tab-0').textContent).toBe('Lumora Amsterdam nieuws');
    expect(screen.getByTestId('news-tab-1').textContent).toBe('Lumora nieuws');
    // Both tabs are in the DOM at the same time, so the search is limited to the club page;
    // otherwise "Name 50" from the federation list would be found too.
    expect(
      within(screen.getByTestId('club-news'))
        .getAllByTestId('news-card-title')
        .map((c) => c.textContent),
    ).toEqual(['Name 1', 'Name 2']);
  });

  it('without club news: no tabs and only the federation list, even with the first tab asked', () => {
    view(new NewsState({ clubNews: many(2), federationNews: many(1, 50) }), {
      showClubNews: false,
      initialIndex: 0,
    });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('club-news')).toBeNull();
    expect(within(screen.getByTestId('federation-news')).getAllByTestId('news-card')).toHaveLength(1);
  });

  it('an absent federation list shows an empty list, no error', () => {
    view(new NewsState({ clubNews: many(1) }), { showClubNews: false });
    expect(screen.getByTestId('federation-news').textContent).toBe('Er is nog geen nieuws');
  });

  // Columns after the state: whether club news is shown, which message is expected, and how many
  // cards remain. "load" and "kept" expect the same failure element, without and with cards;
  // "page" expects the one for the next page; null expects the plain "no news" text.
  it.each<[string, NewsStates, boolean, 'load' | 'kept' | 'page' | null, number]>([
    ['a refused first load', new NewsStateError(), true, 'load', 0],
    [
      'a refused reload over news kept',
      NewsStateError.after(new NewsState({ clubNews: many(3) })),
      true,
      'kept',
      3,
    ],
    [
      'a refused next page',
      NewsStateError.after(new NewsState({ clubNews: many(3) }), { nextPage: true }),
      true,
      'page',
      3,
    ],
    [
      'the same for a federation member',
      NewsStateError.after(new NewsState({ federationNews: many(2) }), { nextPage: true }),
      false,
      'page',
      2,
    ],
    ['no news at all', new NewsState({ clubNews: [], federationNews: [] }), true, null, 0],
  ])('%s: a failure is never read as no news', async (_, state, showClubNews, said, cards) => {
    const onRetry = vi.fn();
    const onRetryNextPage = vi.fn();
    view(state, { showClubNews, onRetry, onRetryNextPage });
    // Both tabs receive the load failure, so a search over the whole screen would find two of
    // them.
    const page = screen.getByTestId(showClubNews ? 'club-news' : 'federation-news');
    expect(within(page).queryAllByTestId('news-card')).toHaveLength(cards);
    // The text for an empty feed may appear only when nothing failed, even if there are no cards.
    expect(within(page).queryByText('Er is nog geen nieuws') !== null).toBe(said === null);
    const load = within(page).queryByTestId('list-load-failure');
    const next = within(page).queryByTestId('news-next-page-failure');
    // Compared as a pair, so showing both messages at once fails as well as showing the wrong one.
    expect([load !== null, next !== null]).toEqual([said === 'load' || said === 'kept', said === 'page']);
    if (said === 'page') {
      expect(next).toHaveTextContent('Meer nieuws kon niet worden geladen.');
      await act(async () => void fireEvent.click(within(next!).getByTestId('list-retry')));
      // Retrying the page must not start the whole feed again, and the branch below checks the
      // reverse.
      expect([onRetry.mock.calls.length, onRetryNextPage.mock.calls.length]).toEqual([0, 1]);
    } else if (load) {
      await act(async () => void fireEvent.click(within(load).getByTestId('list-retry')));
      expect([onRetry.mock.calls.length, onRetryNextPage.mock.calls.length]).toEqual([1, 0]);
    }
  });

  it('a loading feed shows the spinner only', () => {
    // Club news is present in the state, so this proves that loading hides cards and does not
    // merely find none.
    view(new NewsState({ isLoading: true, clubNews: many(1) }));
    expect(screen.queryByTestId('news-card')).toBeNull();
  });
});

describe('NewsScreen paging', () => {
  function scrollTo(
    list: HTMLElement,
    { top, height, client }: { top: number; height: number; client: number },
  ) {
    // The test DOM does no layout, so the sizes are set by hand. `configurable` lets a later call
    // define them again with other values; without it the second call with a new height would
    // throw.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: client });
    // Set before the event is fired, because the scroll handler reads the position while it runs.
    list.scrollTop = top;
    fireEvent.scroll(list);
  }

  function build(first: NewsItemV2[], next?: Array<() => Promise<NewsItemV2[]>>) {
    // Does nothing until the second page is requested; then it becomes that promise's resolver,
    // which lets a test hold a page in flight.
    let release: (page: NewsItemV2[]) => void = () => {};
    const pages: Array<() => Promise<NewsItemV2[]>> = [
      async () => first,
      ...(next ?? [() => new Promise<NewsItemV2[]>((r) => (release = r)), async () => []]),
    ];
    // Each call takes the next page from the queue, and an exhausted queue answers with an empty
    // page. One mock serves all the sources, so the order depends on the calls and not on which
    // source the bloc picks.
    const page = vi.fn(async () => (pages.shift() ?? (async () => []))());
    const provider = { newsForMemberV2: page, loadNewsPage: page };
    const sources = {
      pubNews: provider,
      parentNews: provider,
      unauthorisedNews: provider,
      clubs: {},
      sites: {},
    } as unknown as NewsSources;
    const bloc = new NewsBloc({ sources, store: new FakeStateStore() });
    // Wrapped so that `release` is looked up when called. Returning the variable itself would hand
    // out the initial function that does nothing.
    return { bloc, provider, release: (page: NewsItemV2[]) => release(page) };
  }

  it('asks once at the end while a page loads, and again once it has arrived', async () => {
    const { bloc, release } = build(many(12));
    await bloc.add(new InitialNews());
    // Spied after the first load, so only events sent by the screen are counted.
    const add = vi.spyOn(bloc, 'add');
    inNavigator(
      <NewsScreen newsBloc={bloc} clubName="A" federationName="B" initialIndex={1} showClubNews={false} />,
    );
    const list = screen.getByTestId('federation-news-list');
    await act(async () => scrollTo(list, { top: 500, height: 1300, client: 800 }));
    // 500 + 800 reaches 1300, so this is again the end of the list, but the second page is still
    // held back and the screen must not send another event.
    await act(async () => scrollTo(list, { top: 500, height: 1300, client: 800 }));
    expect(add.mock.calls.filter((c) => c[0] instanceof GetNextNews)).toHaveLength(1);
    await act(async () => release(many(2, 13)));
    expect(screen.getAllByTestId('news-card')).toHaveLength(14);
    // With the page in, the list is taller and 900 + 800 reaches 1700, so the end counts anew.
    await act(async () => scrollTo(list, { top: 900, height: 1700, client: 800 }));
    expect(add.mock.calls.filter((c) => c[0] instanceof GetNextNews)).toHaveLength(2);
    // The screen does not close a bloc it was handed, so the test does.
    await bloc.close();
  });

  // The first position ends at 900 of 1300. In the second, 0 + 800 is past 600, so only the rule
  // that a list must be taller than its viewport keeps it from asking.
  it.each([
    ['above the end', { top: 100, height: 1300, client: 800 }],
    ['a list shorter than the screen', { top: 0, height: 600, client: 800 }],
  ])('sends nothing for a scroll %s', async (_, position) => {
    const { bloc } = build(many(3));
    await bloc.add(new InitialNews());
    const add = vi.spyOn(bloc, 'add');
    inNavigator(
      <NewsScreen newsBloc={bloc} clubName="A" federationName="B" initialIndex={1} showClubNews={false} />,
    );
    await act(async () => scrollTo(screen.getByTestId('federation-news-list'), position));
    expect(add).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('a refused next page keeps the first page, says so below it, and its retry adds the page', async () => {
    // After the twelve first items the queue holds a rejected page and then a good one, so the
    // scroll meets the failure and the retry gets n13 and n14.
    const { bloc } = build(many(12), [
      async () => Promise.reject(new HttpStatusFailure(500)),
      async () => many(2, 13),
    ]);
    await bloc.add(new InitialNews());
    inNavigator(
      <NewsScreen newsBloc={bloc} clubName="A" federationName="B" initialIndex={1} showClubNews={false} />,
    );
    await act(async () =>
      scrollTo(screen.getByTestId('federation-news-list'), { top: 500, height: 1300, client: 800 }),
    );
    expect(screen.getAllByTestId('news-card')).toHaveLength(12);
    const failure = await screen.findByTestId('news-next-page-failure');
    await act(async () => void fireEvent.click(within(failure).getByTestId('list-retry')));
    // Twelve kept plus two new: the retry adds to the list and does not replace it.
    expect(screen.getAllByTestId('news-card')).toHaveLength(14);
    expect(screen.queryByTestId('news-next-page-failure')).toBeNull();
    await bloc.close();
  });
});
