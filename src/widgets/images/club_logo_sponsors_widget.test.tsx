import { MEDIA_HOST } from '@sandbox/handlers/media_handlers';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { installImageSandbox } from '@/test/image_test_kit';

import {
  ClubLogoSponsorsWidget,
  logoRenditionUrl,
  type SponsorsCarouselProps,
} from './club_logo_sponsors_widget';

const sponsors: SponsorModel[] = [
  { id: 's1', url: 'club.example', assets: [{ url: `${MEDIA_HOST}/images/avatar.png`, fileType: 'Image' }] },
];
let carousel: SponsorsCarouselProps[];
/**
 * Adds an entry on each render, so `carousel.at(-1)` is what the strip handed over last, and an
 * empty list means that it was never drawn.
 */
const Carousel = (p: SponsorsCarouselProps) => {
  carousel.push(p);
  return <div data-testid="carousel" />;
};

const hits = installImageSandbox();

beforeEach(() => {
  // The widget reads the width as it renders, so this has to be set first. With 400 the logo is
  // 400 / 5 - 12 = 68 px wide.
  window.innerWidth = 400;
  carousel = [];
});

describe('logoRenditionUrl', () => {
  // The rows hold a plain address, a query whose escaped `%2B` must not be encoded anew, a bare
  // `?` that needs no second separator, and a fragment that has to stay last.
  it.each([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png?w=400'],
    ['https://cdn.example/logo.png?sig=a%2Bb', 'https://cdn.example/logo.png?sig=a%2Bb&w=400'],
    ['https://cdn.example/logo.png?', 'https://cdn.example/logo.png?w=400'],
    ['https://cdn.example/logo.png#top', 'https://cdn.example/logo.png?w=400#top'],
  ])('%s gives %s', (logo, url) => {
    expect(logoRenditionUrl(logo)).toBe(url);
  });
});

describe('ClubLogoSponsorsWidget', () => {
  it('requests the logo URL with "?w=400" appended', async () => {
    const { getByTestId } = render(
      <ClubLogoSponsorsWidget logo={`${MEDIA_HOST}/images/club-logo.png`} carousel={Carousel} />,
    );
    // An exact list, so a second request, or one for the address without its width, would fail
    // too.
    await waitFor(() => expect(hits).toEqual([`${MEDIA_HOST}/images/club-logo.png?w=400`]));
    // The logo's box reads its width from the strip.
    expect(
      getByTestId('club-logo')
        .closest<HTMLElement>('.zentio-club-logo-sponsors')!
        .style.getPropertyValue('--club-logo-width'),
    ).toBe('68px');
    expect(getByTestId('club-logo').firstChild).toHaveClass('club-logo-sponsors-widget__logo-box');
  });

  it('gives the carousel the whole width less 20 px without a logo, and the strip colour unchanged', () => {
    render(<ClubLogoSponsorsWidget sponsors={sponsors} carousel={Carousel} />);
    // No logo takes its fifth: 400 - 0 - 20 = 380.
    expect(carousel.at(-1)).toEqual({ sponsors, width: 380, backgroundColor: undefined });
  });

  it('takes a fifth off the carousel for a logo, also an empty one, but shows no empty logo', () => {
    const { queryByTestId } = render(
      <ClubLogoSponsorsWidget logo="" sponsors={sponsors} backgroundColor="#eeeeee" carousel={Carousel} />,
    );
    // An empty string is not null, so its fifth is still taken off: 400 - 80 - 20 = 300.
    expect(carousel.at(-1)).toMatchObject({ width: 300, backgroundColor: '#eeeeee' });
    expect(queryByTestId('club-logo')).toBeNull();
  });

  it.each([
    ['no sponsors', undefined],
    ['an empty list', []],
  ])('with neither logo nor sponsors (%s) is an empty box', (_, list) => {
    const { container } = render(<ClubLogoSponsorsWidget sponsors={list} carousel={Carousel} />);
    const strip = container.firstChild as HTMLElement;
    expect(strip.dataset.empty).toBe('true');
    expect(strip.childNodes).toHaveLength(0);
    expect(carousel).toEqual([]);
  });

  it('draws an asset logo 70 px high, tinted only in the Halvo edition', () => {
    const plain = render(<ClubLogoSponsorsWidget logo="assets/images/awesome/camera.svg" logoIsAsset />);
    expect(plain.container.querySelector<HTMLElement>('[data-asset]')!.style.height).toBe('70px');
    expect(plain.container.querySelector('[data-tint]')).toBeNull();
    // The edition is shared state read during the render, so the first strip is taken down and the
    // edition switched before the second one is drawn.
    plain.unmount();
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.halvo, Environments.prod);
    const halvo = render(<ClubLogoSponsorsWidget logo="assets/images/awesome/camera.svg" logoIsAsset />);
    expect(halvo.container.querySelector('[data-tint]')).not.toBeNull();
  });
});
