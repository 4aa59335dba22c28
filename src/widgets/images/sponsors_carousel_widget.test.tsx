/*
 * Renders the sponsor strip with a sandbox media server and a fake platform, and checks which
 * sponsors it keeps, what it hands to its stylesheet, where taps lead and how it advances. A tap
 * runs from the sponsor's button through the address rules to the launcher, whose opened list
 * records the outcome. The last test uses fake timers and switches visibility by hand, since the
 * strip's interval runs only while it is on screen.
 */
import { MEDIA_HOST } from '@sandbox/handlers/media_handlers';
import { sandboxServer } from '@sandbox/node';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { SponsorModel } from '@/models/clubs/club_sponsors_model';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { installFakePlatform } from '@/test/fake_platform';
import { loadStylesheets } from '@/test/stylesheet';
import { NetworkImageCache } from '@/utils/network_image_cache';

import { ClubLogoSponsorsWidget } from './club_logo_sponsors_widget';
import { SponsorsCarouselWidget } from './sponsors_carousel_widget';

// The component sets no height on its outer box, only custom properties, so the computed 80px can
// be seen only with the stylesheet loaded.
loadStylesheets('src/widgets/images/sponsors_carousel.css');

const LOGO = `${MEDIA_HOST}/images/club-logo.png`;
const AVATAR = `${MEDIA_HOST}/images/avatar.png`;
let launcher: FakeUrlLauncher;
const { setOnScreen } = installFakeIntersectionObserver();

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sandboxServer.resetHandlers());
afterAll(() => sandboxServer.close());

beforeEach(() => {
  launcher = installFakePlatform().urlLauncher;
  NetworkImageCache.resetForTests();
  // The picture hook turns each blob into an object URL and later revokes it. One fixed address is
  // enough, as no test here tells pictures apart.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
  URL.revokeObjectURL = vi.fn();
});

/**
 * The name equals the id, so the aria-label of a button tells which sponsor it belongs to.
 */
const sponsor = (id: string, url: string | undefined, assets: SponsorModel['assets']): SponsorModel => ({
  id,
  name: id,
  url,
  assets,
});

describe('SponsorsCarouselWidget', () => {
  it('keeps only sponsors with an asset, 80 px high in the given colour, with position bars for several', () => {
    const sponsors = [
      sponsor('a', 'https://a.example', [{ url: LOGO, fileType: 'Image' }]),
      sponsor('b', 'https://b.example', []),
      sponsor('c', 'https://c.example', [
        { url: 'https://c.example/v.mp4', fileType: 'Video' },
        { url: AVATAR, fileType: 'Image' },
      ]),
    ];
    const { container } = render(
      <SponsorsCarouselWidget sponsors={sponsors} width={300} backgroundColor="#eeeeee" />,
    );
    const box = screen.getByTestId('sponsors-carousel');
    expect(getComputedStyle(box).height).toBe('80px');
    expect(box.style.getPropertyValue('--sponsors-background')).toBe('#eeeeee');
    // Sponsor b drops out for its empty asset list. Sponsor c stays although its first asset is a
    // video: the filter only counts assets, and the logo is the first one of type Image.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['a', 'c']);
    expect(container.querySelectorAll('.zentio-sponsors__bar')).toHaveLength(2);
  });

  it('shows nothing when no sponsor has an asset, and no bars for a single sponsor', () => {
    const none = render(<SponsorsCarouselWidget sponsors={[sponsor('a', 'x', [])]} width={300} />);
    expect(none.container.childNodes).toHaveLength(0);
    none.unmount();
    const one = render(
      <SponsorsCarouselWidget
        sponsors={[sponsor('a', 'x', [{ url: LOGO, fileType: 'Image' }])]}
        width={300}
      />,
    );
    expect(screen.getByTestId('sponsors-carousel').style.getPropertyValue('--sponsors-background')).toBe(
      'var(--zentio-white)',
    );
    expect(one.container.querySelector('.zentio-sponsors__bars')).toBeNull();
  });

  it.each([
    ['club.example/partners', 'https://club.example/partners'],
    ['http://club.example', 'http://club.example/'],
    ['https://club.example/', 'https://club.example/'],
    ['HTTPS://club.example/a', 'https://club.example/a'],
    ['club.example:8080/x', 'https://club.example:8080/x'],
    ['  www.club.example  ', 'https://www.club.example/'],
    ['mailto:info@club.example', 'mailto:info@club.example'],
  ])('a tap on a sponsor with the site %s opens %s outside the app', async (site, opened) => {
    render(
      <SponsorsCarouselWidget
        sponsors={[sponsor('a', site, [{ url: LOGO, fileType: 'Image' }])]}
        width={300}
      />,
    );
    await userEvent.click(screen.getByTestId('sponsor'));
    expect(launcher.opened).toEqual([opened]);
  });

  // The first four have a scheme, so sponsorLink hands them on unchanged and they are turned down
  // only after that. The last two have none and fail the host pattern, which needs a dot and an
  // ending of letters, so sponsorLink returns null and the launcher isn't called.
  it.each([
    'file:///etc/passwd',
    'capacitor://localhost/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'just some words',
    'localhost',
  ])('a tap on a sponsor with the link %s opens nothing, and no web link to a made-up host', async (site) => {
    render(
      <SponsorsCarouselWidget
        sponsors={[sponsor('a', site, [{ url: LOGO, fileType: 'Image' }])]}
        width={300}
      />,
    );
    await userEvent.click(screen.getByTestId('sponsor'));
    expect(launcher.opened).toEqual([]);
  });

  it('is the strip carousel unless another is given', () => {
    render(<ClubLogoSponsorsWidget sponsors={[sponsor('a', 'x', [{ url: LOGO, fileType: 'Image' }])]} />);
    expect(screen.getByTestId('sponsors-carousel')).toBeInTheDocument();
  });

  it('splits the indicator into one segment per shown sponsor and moves on by itself every few seconds', () => {
    // Must come before render: the strip starts its interval in an effect, and an interval started
    // on real timers would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const sponsors = [
      sponsor('a', 'x', [{ url: LOGO, fileType: 'Image' }]),
      sponsor('b', 'y', []),
      sponsor('c', 'z', [{ url: AVATAR, fileType: 'Image' }]),
    ];
    const { container } = render(<SponsorsCarouselWidget sponsors={sponsors} width={300} />);
    const bars = [...container.querySelectorAll<HTMLElement>('.zentio-sponsors__bar')];
    // Sponsor b has no asset and gets no bar, so the 300 px are shared by two: 150 px each.
    expect(bars).toHaveLength(2);
    // Each bar reads its width from the strip.
    expect(screen.getByTestId('sponsors-carousel').style.getPropertyValue('--sponsors-bar-width')).toBe(
      '150px',
    );
    // The bars are keyed by sponsor id and stay the same elements across renders, so the list
    // taken once can be read again after each step.
    const current = () => bars.findIndex((b) => b.classList.contains('zentio-sponsors__bar--current'));
    expect(current()).toBe(0);
    act(() => void vi.advanceTimersByTime(5000));
    expect(current()).toBe(1);
    // From index 1 the next is (1 + 1) % 2 = 0, the wrap back to the first sponsor.
    act(() => void vi.advanceTimersByTime(5000));
    expect(current()).toBe(0);
    // Not on the screen (a page over it), it stands still.
    act(() => setOnScreen(false));
    // A running interval would have left the second bar lit after these 15 seconds, so index 0
    // shows that it was cleared.
    act(() => void vi.advanceTimersByTime(15_000));
    expect(current()).toBe(0);
    act(() => setOnScreen(true));
    // Coming back on screen starts a new interval, so a full 5000 ms passes before the next step
    // and the time away isn't made up.
    act(() => void vi.advanceTimersByTime(5000));
    expect(current()).toBe(1);
    vi.useRealTimers();
  });
});
