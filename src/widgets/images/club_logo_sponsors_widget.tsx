/*
 * Lays out a strip with a club logo and a sponsors carousel, both sized from the window's width.
 * The width comes in through a subscription to the resize event, so a resize renders the strip
 * again with new sizes. A logo goes either to a bundled asset, tinted in one edition, or to a
 * network picture requested at a fixed width. Sizes and colours reach the stylesheet as custom
 * properties, while the carousel gets its width as a prop.
 */
import './club_logo_sponsors_widget.css';

import { type ComponentType, type CSSProperties, useSyncExternalStore } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { argbToCss } from '@/utils/color_utils';
import { customProperties } from '@/widgets/style/custom_properties';

import { CustomNetworkImage } from './custom_network_image';
import { SponsorsCarouselWidget } from './sponsors_carousel_widget';

/** What the strip hands the sponsors carousel. */
export interface SponsorsCarouselProps {
  readonly sponsors: readonly SponsorModel[];
  readonly width: number;
  /**
   * Passed on as the strip received it, so it stays undefined when no colour was given.
   */
  readonly backgroundColor?: string;
}

export interface ClubLogoSponsorsWidgetProps {
  /** An asset path or a picture URL. */
  readonly logo?: string | null;
  /**
   * Decides how `logo` is read: true for an asset path, false (the default) for a picture URL.
   */
  readonly logoIsAsset?: boolean;
  /** A CSS colour; absent gives white. */
  readonly backgroundColor?: string;
  /**
   * Null, absent and an empty list all mean that no carousel is drawn.
   */
  readonly sponsors?: readonly SponsorModel[] | null;
  /** CSS padding of the strip. */
  readonly padding?: CSSProperties['padding'];
  /** The sponsors carousel view; `SponsorsCarouselWidget` unless another is given. */
  readonly carousel?: ComponentType<SponsorsCarouselProps>;
}

/**
 * Pixels taken off the logo's fifth of the screen: at 400 px wide the logo gets 80 - 12 = 68.
 */
const LOGO_GAP = 12;
const ASSET_LOGO_HEIGHT = 70;

/** Asks for a 400-px wide rendition, also of an address that already has a query or a fragment. */
export function logoRenditionUrl(logo: string): string {
  // The fragment is split off first, because a query added after `#` would belong to the fragment
  // and never reach the server.
  const hashAt = logo.indexOf('#');
  const base = hashAt >= 0 ? logo.slice(0, hashAt) : logo;
  const fragment = hashAt >= 0 ? logo.slice(hashAt) : '';
  // An address without a query gets `?`, one ending in `?` or `&` gets nothing, and any other gets
  // `&`: `logo.png?a=1#top` becomes `logo.png?a=1&w=400#top`.
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}w=400${fragment}`;
}

/**
 * Defined outside the component so that it stays the same function between renders; React
 * subscribes anew whenever it is given a different one.
 */
function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The snapshot is a plain number, so a resize that changes only the height causes no render. There
 * is no server snapshot, so the hook needs a browser.
 */
const useScreenWidth = (): number => useSyncExternalStore(subscribeResize, () => window.innerWidth);

function AssetLogo({ path, width }: { path: string; width: number }) {
  // Halvo's logo asset is a one-colour shape painted in the edition's colour.
  const tint =
    Configuration.flavor === Flavor.halvo ? argbToCss(Configuration.config.theme.primaryColor) : undefined;
  const size = { width, height: ASSET_LOGO_HEIGHT, fit: 'contain' as const, color: tint };
  // The ending is compared in lower case only, so a path ending in `.SVG` takes the other branch.
  return path.endsWith('.svg') ? new SvgGenImage(path).svg(size) : new AssetGenImage(path).image(size);
}

/** The home screens' strip: the club logo, then the sponsors carousel. */
export function ClubLogoSponsorsWidget({
  logo,
  logoIsAsset = false,
  backgroundColor,
  sponsors,
  padding,
  carousel: Carousel = SponsorsCarouselWidget,
}: ClubLogoSponsorsWidgetProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render.
  const screenWidth = useScreenWidth();
  const hasSponsors = !!sponsors && sponsors.length > 0;
  // Only null and undefined count as no logo here; an empty string goes on to the filled strip.
  if (logo == null && !hasSponsors) return <div className="zentio-club-logo-sponsors" data-empty="true" />;

  const logoWidth = screenWidth / 5 - LOGO_GAP;
  // With a logo at 400 px this gives 400 - 80 - 20 = 300, without one 380. The test is for null,
  // not for an empty string, so an empty logo keeps its fifth free although nothing is drawn
  // there.
  const carouselWidth = screenWidth - (logo != null ? screenWidth / 5 : 0) - 20;
  return (
    <div
      className="zentio-club-logo-sponsors zentio-club-logo-sponsors--filled"
      style={customProperties({
        '--club-logo-background': backgroundColor,
        '--club-logo-padding': typeof padding === 'number' ? `${padding}px` : padding,
        '--club-logo-width': `${logoWidth}px`,
      })}
    >
      {logo ? (
        <div className="club-logo-sponsors-widget__club-logo" data-testid="club-logo">
          <div className="club-logo-sponsors-widget__logo-box">
            {logoIsAsset ? (
              <AssetLogo path={logo} width={logoWidth} />
            ) : (
              <CustomNetworkImage
                url={logoRenditionUrl(logo)}
                fit="fitWidth"
                width={logoWidth}
                canOpen={false}
              />
            )}
          </div>
        </div>
      ) : null}
      {hasSponsors ? (
        <div data-testid="sponsors" data-width={carouselWidth}>
          <Carousel sponsors={sponsors} width={carouselWidth} backgroundColor={backgroundColor} />
        </div>
      ) : null}
    </div>
  );
}
