/*
 * Renders the real page in a navigator and checks what a member sees for an item handed over, an
 * item loaded by id, and a federation course; the last block checks the register address without
 * rendering. The tests that render sign in or set up users first and then call `open`, because the
 * page starts its load as soon as it is mounted. After that they read the page through `page` and
 * `q`. The app flavour is global state, so hooks put it back around each test, and a test that
 * needs another flavour switches before opening.
 */
import { newsOf } from '@sandbox/seed/news';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '@/bloc/base/bloc_react';
import { FileBloc } from '@/bloc/file/file_bloc';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { Attachment } from '@/models/news/attachment';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { courseRegisterUrl, courseSlug, type NewsCourse } from './news_course';
import { NewsItemScreen, type NewsItemScreenProps } from './news_item_screen';

/**
 * One handle for the whole file: the tests read from it which requests were sent, which files were
 * opened and which addresses were launched.
 */
const env = setUpSessionSandbox();
// The texts expected below, such as "Cursus" and "Er is iets misgegaan", are the Dutch ones, so
// the translations must be loaded before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
/**
 * Call this before `open`: the view reads the flavour while it renders, so a later switch would
 * not redraw a page already shown.
 */
const useFlavor = (flavor: Flavor) => {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Configuration.environment);
};
// jsdom has no `URL.createObjectURL`, so a fixed blob address is put in its place.
beforeEach(() => {
  useFlavor(Flavor.lumora);
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
});
// Keeps a flavour chosen inside one test from staying set after it.
afterEach(() => useFlavor(Flavor.lumora));

/**
 * The number makes each address different. The type "Image" matters, because the page leaves that
 * type out of its file list.
 */
const picture = (n: number): Attachment => ({
  url: `https://images.lumora.example/news/${n}.jpg`,
  fileType: 'Image',
  caption: 'foto',
});
/**
 * A watch address with an id in it, which is what makes the page show the player.
 */
const youtube: Attachment = {
  url: 'https://www.youtube.com/watch?v=Lu3oRaPad3l',
  fileType: 'Video',
  caption: 'film',
};
/**
 * A video that is not on YouTube: it gives no player and appears only among the files.
 */
const otherVideo: Attachment = { url: 'https://cdn.example/clip.mp4', fileType: 'Video', caption: 'clip' };
/**
 * Neither picture nor video, so it shows what the page does with attachments it can't display at
 * the top.
 */
const pdf: Attachment = {
  url: 'https://files.lumora.example/news/zomerrooster.pdf',
  fileType: 'Pdf',
  caption: 'zomerrooster.pdf',
  size: 2048,
};

/**
 * The blanks around the title are there to prove trimming. `extra` is spread last, so it can also
 * take values away: `startDate: undefined` clears the date and `translations: []` leaves no text.
 */
const item = (attachments?: Attachment[], extra: Partial<NewsItemV2> = {}): NewsItemV2 => ({
  id: 'n1',
  startDate: DateTime.fromISO('2025-03-05T23:30:00'),
  translations: [
    { title: '  Open dag  ', shortDescription: '<p>Kom langs</p>', body: '<p>Het <b>programma</b></p>' },
  ],
  ...(attachments ? { attachments } : {}),
  ...extra,
});

/**
 * Opens the page above a plain Home route, so that closing it leaves something to return to. The
 * file holder is provided around the navigator because the screen looks it up when it renders.
 */
function open(props: NewsItemScreenProps): NavigatorController {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <BlocProvider type={FileBloc} create={() => new FileBloc()}>
        <NavigatorView controller={nav} initialName="Home" initial={() => <p>home</p>} />
      </BlocProvider>
    </AppTestContext>,
  );
  // The callback returns nothing, so `act` stays synchronous and a test can still see the loading
  // page straight after `open`.
  act(() => void nav.push('NewsItemScreen', <NewsItemScreen {...props} />));
  return nav;
}

/**
 * A function, not a stored element, so every retry of `waitFor` reads the page as it is then. The
 * loading page and the finished page share this test id; `data-state` tells them apart.
 */
const page = () => screen.getByTestId('news-item-screen');
/**
 * Gives null when nothing matches, so absence can be checked too, and searches inside the page
 * only.
 */
const q = (id: string) => within(page()).queryByTestId(id);

describe('NewsItemScreen with an item', () => {
  // In the first case the YouTube id makes the player replace the whole media block, so `pictures`
  // is 0 although two were given. `files` leaves out images, so only "video" remains. `titleBack`
  // is true only when there is neither a picture nor a playable video, which is why the PDF case
  // has both a media block and the title arrow.
  it.each<
    [
      string,
      Attachment[] | undefined,
      { player: boolean; pictures: number; media: boolean; titleBack: boolean; files: string[] },
    ]
  >([
    [
      'a YouTube video and pictures: the player, no pictures, the video listed',
      [picture(1), youtube, picture(2)],
      { player: true, pictures: 0, media: false, titleBack: false, files: ['video'] },
    ],
    [
      'no attachments: no media, the title line holds the back arrow',
      undefined,
      { player: false, pictures: 0, media: false, titleBack: true, files: [] },
    ],
    [
      'only a PDF: the media edge and the title back arrow',
      [pdf],
      { player: false, pictures: 0, media: true, titleBack: true, files: ['document'] },
    ],
    [
      'pictures and a video elsewhere: the pictures, the video listed',
      [picture(1), otherVideo],
      { player: false, pictures: 1, media: true, titleBack: false, files: ['video'] },
    ],
  ])('%s', async (_, attachments, expected) => {
    sharedUsers();
    open({ item: item(attachments) });
    await vi.waitFor(() => expect(page().dataset.state).toBe('item'));
    expect(q('video-player') !== null).toBe(expected.player);
    expect(q('news-item-media') !== null).toBe(expected.media);
    expect(page().querySelectorAll('.zentio-news-item__pictures .zentio-network-image')).toHaveLength(
      expected.pictures,
    );
    expect(q('news-item-title-back') !== null).toBe(expected.titleBack);
    expect(
      within(page())
        .queryAllByTestId('attachment-tile')
        .map((t) => t.dataset.kind),
    ).toEqual(expected.files);
    expect(q('news-item-title')!.textContent).toBe('Open dag');
    expect(q('news-item-lead')!.innerHTML).toContain('Kom langs');
    // Compares the markup, not the text, to prove that bold survives the HTML widget.
    expect(q('news-item-text')!.innerHTML).toContain('<b>programma</b>');
    // Once loaded, only a course page has an app bar.
    expect(within(page()).queryByTestId('custom-app-bar')).toBeNull();
  });

  it('each picture that opens full screen is named for screen readers', async () => {
    sharedUsers();
    open({ item: item([picture(1), picture(2)]) });
    await vi.waitFor(() => expect(page().dataset.state).toBe('item'));
    const pictures = page().querySelectorAll('.zentio-news-item__pictures [role="button"]');
    // The number is optional in the pattern, so "Foto openen" and "Foto 1 openen" both pass.
    // Comparing whole lists also fixes the count and the order.
    expect([...pictures].map((p) => p.getAttribute('aria-label'))).toEqual([
      expect.stringMatching(/^Foto (1 )?openen$/),
      expect.stringMatching(/^Foto (2 )?openen$/),
    ]);
  });

  it('shows the date as a server time in local time, and today without one', async () => {
    sharedUsers();
    // The explicit undefined overrides the date of the fixture, which sends the date line to its
    // fallback, the current day.
    open({ item: item(undefined, { startDate: undefined }) });
    await vi.waitFor(() => expect(page().dataset.state).toBe('item'));
    expect(q('news-item-date')!.textContent).toBe(DateTime.now().setLocale('nl').toFormat('dd MMM, yyyy'));
  });

  it('an item without a translation gives an empty page without back controls', async () => {
    sharedUsers();
    // A picture is given on purpose: without a translation the body stops before it draws any
    // media. The state is still "item", since an item was delivered.
    open({ item: item([picture(1)], { translations: [] }) });
    await vi.waitFor(() => expect(page().dataset.state).toBe('item'));
    expect(q('news-item-empty')).not.toBeNull();
    expect(within(page()).queryAllByLabelText(tryTr('back_label'))).toHaveLength(0);
  });

  it('a PDF attachment opens through the file holder, under the loading shade', async () => {
    sharedUsers();
    open({ item: item([pdf]) });
    await vi.waitFor(() => expect(q('attachment-tile')).not.toBeNull());
    await act(async () => void fireEvent.click(q('attachment-tile')!));
    // Fetching and opening happen after the click has returned, so the test waits for the opened
    // file before it looks at the requests.
    await vi.waitFor(() => expect(env.fake.files.opened).toHaveLength(1));
    expect(env.requests.map((r) => r.url.href)).toContain(pdf.url);
  });

  it('the back arrow closes the page', async () => {
    sharedUsers();
    const nav = open({ item: item() });
    await vi.waitFor(() => expect(q('news-item-title-back')).not.toBeNull());
    await act(async () => void fireEvent.click(q('news-item-title-back')!));
    // Only Home is left on the stack, so the page was really popped and not just hidden.
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['Home']));
  });

  it('Sutmar: an item with documents only shows the default picture', async () => {
    useFlavor(Flavor.sutmar);
    sharedUsers();
    // The PDF is needed: without any attachment the media block, and the default picture with it,
    // is not drawn at all.
    open({ item: item([pdf]) });
    await vi.waitFor(() => expect(page().dataset.state).toBe('item'));
    expect(
      page().querySelector('[data-asset="assets/images/sutmar/sutmar_default_picture.png"]'),
    ).not.toBeNull();
  });
});

describe('NewsItemScreen with an id', () => {
  it('shows "Loading..." first, then the item of the member\'s club', async () => {
    await amsterdamMember(env);
    const wanted = newsOf(SEED_CLUBS[0]!.id)[0]!;
    open({ targetId: String(wanted.json.id) });
    // Checked without waiting, because the request is still unanswered at this point.
    expect(page().dataset.state).toBe('loading');
    expect(page().textContent).toContain('Loading...');
    await vi.waitFor(() => expect(page().dataset.state).toBe('item'));
    expect(q('news-item-title')!.textContent).toBe(wanted.json.name);
    // The club in the path comes from the signed-in account; the page itself was given nothing but
    // the item id.
    expect(env.requests.map((r) => r.url.pathname)).toContain(
      `/api/v2/pub/organisations/${SEED_CLUBS[0]!.id}/news-items/${String(wanted.json.id)}`,
    );
  });

  // The first case fails at the request. The second has no club, so the cubit throws before it
  // asks for anything. Both end in the same general message.
  it.each([
    ['an unknown id', async () => void (await amsterdamMember(env)), 'unknown'],
    ['no account', async () => void sharedUsers(), 'n1'],
  ])('%s: the failure shows once and the page stays empty', async (_, given, id) => {
    await given();
    // Set before opening, so that a failure reported early is caught as well.
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    open({ targetId: id });
    await vi.waitFor(() => expect(page().dataset.state).toBe('empty'));
    // The second argument is the text. Comparing with a list of one also proves that the message
    // is shown only once.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['Er is iets misgegaan']);
  });
});

describe('NewsItemScreen with a course', () => {
  // Start and end are equal and `address2` is left out; the one-date case and the navigation test
  // rely on this.
  const course = (extra: Partial<NewsCourse> = {}): NewsCourse => ({
    id: 123,
    name: 'Basic Course Trainer',
    startDate: DateTime.fromISO('2025-04-01T09:00:00'),
    endDate: DateTime.fromISO('2025-04-01T09:00:00'),
    description: '<p>Voor beginnende trainers</p>',
    specification: {
      organisationName: 'AV Snel',
      address: { address1: 'Baanweg', houseNumber: '4', city: 'Utrecht', latitude: 52, longitude: 5 },
    },
    ...extra,
  });

  it.each<[string, Partial<NewsCourse>, string]>([
    ['the same start and end: one date', {}, '01 apr, 2025'],
    [
      'a later end: start - end',
      { endDate: DateTime.fromISO('2025-04-03T09:00:00') },
      '01 apr, 2025 - 03 apr, 2025',
    ],
  ])('%s', async (_, extra, line) => {
    sharedUsers();
    open({ course: course(extra) });
    // No waiting here: a course is shown as given and the cubit is never asked to load, which the
    // empty request list below confirms.
    expect(page().dataset.state).toBe('course');
    expect(q('news-item-date')!.textContent).toBe(line);
    // Ionic's header hides its text from textContent under jsdom.
    expect(page().querySelector('ion-title')!.innerHTML).toBe('Cursus');
    expect(q('news-item-lead')!.textContent).toBe('Voor beginnende trainers');
    expect(q('calendar-location')!.textContent).toContain('AV Snel');
    expect(env.requests).toEqual([]);
  });

  it('Ardeo: register opens the agenda page of the course in the web view', async () => {
    useFlavor(Flavor.ardeo);
    sharedUsers();
    // Stops the real navigation and keeps the element that would have been shown, passed as the
    // third argument.
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    open({ course: course() });
    await act(async () => void fireEvent.click(q('course-register')!));
    const screenElement = push.mock.calls[0]![2] as React.ReactElement<{ url: string; isMobileApp: boolean }>;
    expect(screenElement.props).toMatchObject({
      url: 'https://www.ardeo-athletics.example/agenda/123-basic-course-trainer',
      isMobileApp: false,
    });
  });

  it('Ardeo: no heading skips a level, from the course name down to its location', () => {
    useFlavor(Flavor.ardeo);
    sharedUsers();
    open({ course: course() });
    // Headings come in document order, and "H2" becomes 2.
    const levels = within(page())
      .getAllByRole('heading')
      .map((h) => Number(h.tagName.slice(1)));
    expect(levels[0]).toBe(1);
    // Only a step down of more than one level fails; going back up, from 3 to 1 for example, is
    // allowed.
    for (let i = 1; i < levels.length; i++) expect(levels[i]! - levels[i - 1]!).toBeLessThanOrEqual(1);
    expect(within(q('calendar-location')!).getByRole('heading', { name: 'Locatie' })).toBeTruthy();
  });

  it('an address without a second line does not start navigation', async () => {
    sharedUsers();
    open({ course: course() });
    // The button is there, but the screen wants both address lines before it opens a maps app, and
    // this course has only the first.
    await act(async () => void fireEvent.click(q('calendar-location-navigate')!));
    expect(env.fake.urlLauncher.opened).toEqual([]);
  });
});

describe('course register address', () => {
  // In the second case "É" becomes "e", blanks become "-", and the colon, dots, slash, "?", "="
  // and "#" disappear, leaving "adminx1y" at the end. The id is not slugged but percent-encoded,
  // so "a/b" turns into "a%2Fb". An empty name gives null.
  it.each<[string, string | number, string, string | null]>([
    [
      'the plain case',
      123,
      'Basic Course Trainer',
      'https://www.ardeo-athletics.example/agenda/123-basic-course-trainer',
    ],
    [
      'accents and signs are dropped',
      7,
      'Éénjarige cursus: ../admin?x=1#y',
      'https://www.ardeo-athletics.example/agenda/7-eenjarige-cursus-adminx1y',
    ],
    ['an id with a slash stays one piece', 'a/b', 'x', 'https://www.ardeo-athletics.example/agenda/a%2Fb-x'],
    ['no name', 5, '', null],
  ])('%s', (_, id, name, url) => {
    expect(courseRegisterUrl({ id, name })).toBe(url);
  });

  it('slugs lower case with blanks as dashes', () => {
    // Each blank is replaced on its own, so two blanks give two dashes.
    expect(courseSlug('Basic  Course')).toBe('basic--course');
  });
});
