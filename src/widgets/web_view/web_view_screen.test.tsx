/*
 * Sorts web addresses and checks what the web view screen does with each verdict, in two groups of
 * tests. The first group calls the link functions directly with tables of addresses. The second
 * renders the screen in a navigator over a fake platform, whose web view and launcher record what
 * they were asked to open. A test that drives the page waits for its session first, then taps
 * links, fails the load or goes back. Both groups share the site list in BuildSettings, which is
 * set before each test and put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { BuildSettings } from '@/configs/build_settings';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { maybePop } from '@/widgets/navigator/will_pop_scope';

import { effectiveAddress, javaScriptEnabledFor, linkAction, rebuiltMailLink } from './web_view_links';
import { WebViewScreen } from './web_view_screen';

// The sites the web view shows in these tests.
const domains = BuildSettings.webViewDomains;
// The list is one mutable setting, so it is set anew for each test; a test that replaces it, as
// the document viewer one does, leaves nothing behind for the next.
beforeEach(() => {
  BuildSettings.webViewDomains = ['club.example', 'lumora.example'];
});
afterEach(() => {
  BuildSettings.webViewDomains = domains;
});

describe('web view links', () => {
  // Each row pairs an address with its verdict: load stays in the web view, outside goes to the
  // system, block goes nowhere. A subdomain counts as its site, so photos.club.example loads, but
  // the match must fall on a dot: evilclub.example merely ends in the same letters and goes
  // outside.
  it.each([
    ['https://club.example/page', 'load'],
    ['https://photos.club.example/page', 'load'],
    // Over http, or on a site off the list: the system browser, which shows where the member is.
    ['http://club.example/page', 'outside'],
    ['https://other.example/page', 'outside'],
    ['https://club.example.evil.example/page', 'outside'],
    ['https://evilclub.example/page', 'outside'],
    // Hosts written to pass for the club's: nowhere.
    ['https://booking\u3002club\u3002example/page', 'block'],
    ['https://club.example./page', 'block'],
    ['https://xn--clb-0na.example/page', 'block'],
    ['https://c\u0430ub.example/page', 'block'],
    ['file:///data/data/app/secrets.xml', 'block'],
    ['chrome://settings', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['javascript:alert(document.cookie)', 'block'],
    ['about:config', 'block'],
    ['blob:https://club.example/1234', 'block'],
    ['tel:+31201234567', 'outside'],
    ['mailto:info@club.example', 'outside'],
    ['whatsapp://send?phone=31600000000', 'outside'],
    ['not a link', 'block'],
    // The launcher's host rules hold inside the page as well.
    ['https://club.example.com@evil.example/pay', 'block'],
    ['https://evil.example\\@club.example.com/', 'block'],
    ['https://club.example.com%2F@evil.example/', 'block'],
    ['https://user:pw@club.example/', 'block'],
    ['http://2130706433/', 'block'],
    ['http://0x7f000001/admin', 'block'],
    ['http://192.168.1.1/', 'block'],
    ['https://[::1]/', 'block'],
    ['http://pay.lumora.example/checkout/12', 'block'],
    ['https://pay.lumora.example/checkout/12', 'load'],
    ['https://club.example:8443/agenda', 'load'],
  ])('%s: %s', (url, action) => {
    expect(linkAction(url)).toBe(action);
  });

  // The whole address becomes one query value, so its own marks are encoded too. The %20 in
  // a%20b.pdf turns into %2520, which decodes back to %20 once, and #page=2 turns into
  // %23page%3D2, or it would be the fragment of the viewer's address instead.
  it.each([
    ['https://club.example/rules.pdf', 'https%3A%2F%2Fclub.example%2Frules.pdf'],
    ['https://club.example/docs/RULES.PDF?v=2', 'https%3A%2F%2Fclub.example%2Fdocs%2FRULES.PDF%3Fv%3D2'],
    ['https://club.example/a%20b.pdf#page=2', 'https%3A%2F%2Fclub.example%2Fa%2520b.pdf%23page%3D2'],
  ])('opens %s in the document viewer, its address encoded', (url, encoded) => {
    expect(effectiveAddress(url)).toBe(`https://docs.google.com/gview?embedded=true&url=${encoded}`);
  });

  // In these rows .pdf stands in the query, the fragment, the host or the middle of the path, or
  // the path ends in something longer such as .pdfx. The last two do end in .pdf, and only their
  // host keeps them from the viewer.
  it.each([
    'https://club.example/get?file=rules.pdf&token=1#x',
    'https://club.example/view#rules.pdf',
    'https://club.example.pdf.evil.example/page',
    'https://club.example/rules.pdf/edit',
    'https://club.example/rules.pdfx',
    // A document of a site off the list is no page of the app's to show.
    'https://evil.example/doc.pdf',
    'https://club.example.evil.example/rules.pdf',
  ])('opens %s itself: only a path ending in .pdf of an allowed site is a document', (url) => {
    expect(effectiveAddress(url)).toBe(url);
  });

  it.each([
    ['https://docs.google.com/viewer?url=https%3A%2F%2Fclub.example%2Frules.pdf', 'load'],
    ['https://docs.google.com/gview?embedded=true&url=https://club.example/rules.pdf', 'load'],
    ['https://docs.google.com/document/d/1/edit', 'load'],
    // The viewer framing another site's document: that site's page, for the system browser.
    ['https://docs.google.com/viewer?url=https://evil.example/x.pdf', 'outside'],
    ['https://docs.google.com/gview?embedded=true&url=http%3A%2F%2Fclub.example%2Frules.pdf', 'outside'],
    [
      'https://docs.google.com/viewer?url=https://club.example/a.pdf&url=https://evil.example/x.pdf',
      'outside',
    ],
    [
      'https://docs.google.com/viewer?url=https://docs.google.com/viewer%3Furl%3Dhttps://evil.example/x.pdf',
      'outside',
    ],
    // Or a document no place may show: nowhere.
    ['https://docs.google.com/viewer?url=javascript:alert(1)', 'block'],
    ['https://docs.google.com/viewer?url=https://club.example.com@evil.example/x.pdf', 'block'],
    ['https://docs.google.com/viewer?url=file:///etc/passwd', 'block'],
  ])('the document viewer at %s: %s, as the document it frames', (url, action) => {
    // The viewer's own host joins the list here, so an outside or block verdict can only come from
    // the document in the url parameter. With two url parameters, one foreign document is enough
    // for outside, and a viewer nested in a viewer is followed down to the innermost address.
    BuildSettings.webViewDomains = ['club.example', 'docs.google.com'];
    expect(linkAction(url)).toBe(action);
  });

  it('opens other pages as they are, and the results site without JavaScript', () => {
    expect(effectiveAddress('https://club.example/news')).toBe('https://club.example/news');
    expect(javaScriptEnabledFor('https://athletics-results.example/meet/12')).toBe(false);
    expect(javaScriptEnabledFor('https://club.example/news')).toBe(true);
  });

  it('rebuilds a mail link with its query', () => {
    // Only the space in the subject changes, to %20; the marks that divide the query (?, = and &)
    // must stay as they are, or the mail app would not find subject and body.
    expect(rebuiltMailLink('mailto:info@club.example?subject=Lid worden&body=Hallo')).toBe(
      'mailto:info@club.example?subject=Lid%20worden&body=Hallo',
    );
  });
});

describe('WebViewScreen', () => {
  let ports: FakePlatform;
  let nav: NavigatorController;

  // A new platform and navigator for each test, so counts such as one session or one opened
  // address start from nothing.
  beforeEach(() => {
    ports = installFakePlatform();
    nav = new NavigatorController('test');
  });

  // Renders the element as the first route, or with below set pushes it on top of a Home route.
  // Tests that leave the screen need Home there, since a navigator with a single route has nothing
  // to pop to.
  function open(element: React.ReactElement, below = false) {
    render(
      <NavigatorView
        controller={nav}
        initialName={below ? 'Home' : 'WebViewScreen'}
        initial={() => (below ? <p>Home</p> : element)}
      />,
    );
    // The void makes the callback return nothing, so act stays synchronous whatever push gives
    // back.
    if (below) act(() => void nav.push('WebViewScreen', element));
  }

  // A function, because the session exists only once the screen has opened it. Call it after
  // waiting for ports.webView.sessions to fill; before that there is no last one.
  const session = () => ports.webView.last!;

  // Leaving isMobileApp out falls back to false, and the header is still sent, as the text
  // 'false'.
  it.each([
    [true, 'true'],
    [undefined, 'false'],
  ])(
    'sends x-is-mobile-app for isMobileApp %s, and the title that names the page',
    async (isMobileApp, header) => {
      open(<WebViewScreen url="https://club.example/news" title="News" isMobileApp={isMobileApp} />);
      await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
      expect(session().request).toEqual({
        url: 'https://club.example/news',
        headers: { 'x-is-mobile-app': header },
        javaScriptEnabled: true,
        title: 'News',
      });
    },
  );

  // The rowing pages come on a white bar, the news items on the primary colour, others on the theme's.
  it.each([
    ['var(--zentio-white)', 'var(--zentio-black)'],
    ['rgba(29, 56, 132, 1)', 'var(--zentio-white)'],
    ['#ffd600', 'var(--zentio-black)'],
    [undefined, 'var(--zentio-app-bar-contrast)'],
  ])('on a bar of %s draws the title and the back arrow in %s', async (bar, foreground) => {
    open(<WebViewScreen url="https://club.example/map" title="Kaart" appBarColor={bar} />, true);
    const page = screen.getByTestId('web-view-screen');
    // One colour must reach two places: the page's own property, for the title, and the app bar's
    // icon colour, for the arrow. Without a bar colour both take the bar's contrast variable.
    expect(page.style.getPropertyValue('--web-view-on-bar')).toBe(foreground);
    expect(screen.getByTestId('custom-app-bar').style.getPropertyValue('--app-bar-icon-color')).toBe(
      foreground,
    );
  });

  it('shows the back button only once the page has history, and steps back with it', async () => {
    open(<WebViewScreen url="https://club.example/" title="Club" />);
    await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
    // Lets the promises of the first load settle, so the missing button below is the screen's
    // answer and not just a state update still on its way.
    await act(async () => {});
    expect(screen.queryByTestId('web-view-back')).toBeNull();

    await act(() => session().tapLink('https://club.example/agenda'));
    fireEvent.click(await screen.findByTestId('web-view-back'));
    await waitFor(() => expect(session().currentUrl).toBe('https://club.example/'));
    // Stepping back does not clear the button by itself. It goes when the load of the first page
    // stops and the session reports no more history.
    await waitFor(() => expect(screen.queryByTestId('web-view-back')).toBeNull());
  });

  it('goes back in the page on system back, and pops only its own route on the first page', async () => {
    open(<WebViewScreen url="https://club.example/" title="Club" />, true);
    await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
    await act(() => session().tapLink('https://club.example/agenda'));

    // The page has two entries, so the screen's will-pop handler steps back in the page and
    // refuses the pop; both routes stay.
    await act(() => maybePop(nav));
    expect(session().currentUrl).toBe('https://club.example/');
    expect(nav.routes.map((r) => r.name)).toEqual(['Home', 'WebViewScreen']);

    // Now the page is at its first entry and the handler lets the route go. Removing the screen
    // runs the cleanup that closes the session.
    await act(() => maybePop(nav));
    expect(nav.routes.map((r) => r.name)).toEqual(['Home']);
    expect(session().closed).toBe(true);
  });

  it('hands a phone link to the dialer and keeps the page', async () => {
    open(<WebViewScreen url="https://club.example/contact" title="Contact" />);
    await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
    // Starts as true so that the check for false passes only when the tap really answered false.
    let followed = true;
    await act(async () => {
      followed = await session().tapLink('tel:+31201234567');
    });
    expect(followed).toBe(false);
    expect(ports.urlLauncher.opened).toEqual(['tel:+31201234567']);
    expect(session().currentUrl).toBe('https://club.example/contact');
  });

  it('neither loads nor hands on a script or file link', async () => {
    open(<WebViewScreen url="https://club.example/" title="Club" />);
    await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
    // The links are tapped one after another on the same page, so the two checks after the loop
    // cover all three: nothing reached the launcher, and the history still holds just the first
    // address.
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi']) {
      await act(async () => {
        expect(await session().tapLink(url)).toBe(false);
      });
    }
    expect(ports.urlLauncher.opened).toEqual([]);
    expect(session().history).toEqual(['https://club.example/']);
  });

  it('reloads the page on a pull', async () => {
    open(<WebViewScreen url="https://club.example/" title="Club" />);
    await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
    const complete = vi.fn();
    await act(async () => {
      // Stands in for the pull gesture, which jsdom cannot make: the event Ionic would send,
      // carrying the complete function the screen must call to end the spinner.
      document
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    expect(session().reloads).toBe(1);
    expect(complete).toHaveBeenCalled();
  });

  // The last three are under lumora.example, which is on the list, and are refused all the same:
  // for http on the pay host, for ideographic full stops in the host and for a trailing dot.
  it.each([
    'javascript:alert(1)',
    'https://club.example.com@evil.example/',
    'http://2130706433/',
    'http://pay.lumora.example/',
    'https://booking\u3002lumora\u3002example/',
    'https://booking.lumora.example./',
  ])('opens nothing for %s', async (url) => {
    open(<WebViewScreen url={url} title="Bad" />);
    // The error is awaited first, so the count of sessions is read after the screen has had its
    // chance to open one.
    expect(await screen.findByTestId('critical-error')).toBeInTheDocument();
    expect(ports.webView.sessions).toHaveLength(0);
  });

  it('shows the address of the page above it', async () => {
    open(<WebViewScreen url="https://photos.club.example/album/7" title="Album" />);
    expect(await screen.findByTestId('web-view-address')).toHaveTextContent('photos.club.example');
  });

  // The .pdf of a site off the list is not wrapped in the document viewer, so the launcher
  // receives each address exactly as it was given.
  it.each(['https://other.example/page', 'http://club.example/page', 'https://evil.example/doc.pdf'])(
    'hands %s to the system browser and says so',
    async (url) => {
      open(<WebViewScreen url={url} title="Elders" />);
      expect(await screen.findByTestId('web-view-outside')).toHaveTextContent('web_view_opened_outside');
      expect(ports.urlLauncher.opened).toEqual([url]);
      expect(ports.webView.sessions).toHaveLength(0);
    },
  );

  it('says so when the page cannot be reached, and keeps the way back', async () => {
    open(<WebViewScreen url="https://photos.club.example/album" title="Album" />, true);
    await waitFor(() => expect(ports.webView.sessions).toHaveLength(1));
    expect(screen.queryByTestId('web-view-unreachable')).toBeNull();
    // Reports a failed load to the screen, which hides the web view's container and shows the
    // message in its place.
    act(() => session().failLoad());
    expect(await screen.findByTestId('web-view-unreachable')).toHaveTextContent('page_cannot_be_reached');
    // The failed page has no history, so the back button falls through to popping the route and
    // Home remains.
    fireEvent.click(screen.getByTestId('web-view-back'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['Home']));
  });
});
