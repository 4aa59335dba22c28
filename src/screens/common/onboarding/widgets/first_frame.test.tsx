/*
 * Checks that the static first frame and the app's splash look the same, edition by edition. One
 * side is markup built from the edition table's colours, the other the rendered splash view using
 * the configured theme; `boxes` reduces both to comparable layers and a logo. Two further tests
 * cover a picture that has no URL and values containing quotes or tags.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { EDITION_TABLE, themeColorsOf } from '@/configs/edition_table';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { startAssetUrl } from '@/gen/start_asset_url';
import { splashViewFor } from '@/screens/common/onboarding/edition_splash_view';
import { loadStylesheets } from '@/test/stylesheet';
import { themeCssColors } from '@/utils/color_utils';

import { type SplashBackdrop, splashBackdrop } from './edition_layout';
import { firstFrameMarkup } from './first_frame';

/**
 * startAssetUrl hands back the path itself for a picture that is not in the build; this turns that
 * into undefined, the answer firstFrameMarkup gets for a missing picture.
 */
const urlOf = (path: string) => {
  const url = startAssetUrl(path);
  return url === path ? undefined : url;
};

/**
 * Parses the markup as a browser would and returns its outermost element. Empty markup has none:
 * the result is then null despite the cast, so check for an empty string first.
 */
function frameOf(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host.firstElementChild as HTMLElement;
}

/** The frame's layers in order and the logo's box, as the styles that place them. */
function boxes(root: Element) {
  const kids = [...root.children] as HTMLElement[];
  // The logo is the div with an image inside. Layer pictures are bare img elements and colour
  // layers are empty divs, so neither matches.
  const logo = kids.find((el) => el.tagName === 'DIV' && el.querySelector('img'));
  // The filter drops what is neither picture nor background, such as the app's heading and
  // spinner, which the first frame need not have. Order is kept, because it decides which layer
  // covers which.
  const layers = kids.filter((el) => el !== logo && (el.tagName === 'IMG' || el.style.background));
  return {
    layers: layers.map((el) =>
      el.tagName === 'IMG'
        ? { src: el.getAttribute('src'), fit: getComputedStyle(el).objectFit, opacity: el.style.opacity }
        : { background: el.style.background },
    ),
    logo: logo && {
      src: logo.querySelector('img')!.getAttribute('src'),
      ...Object.fromEntries(
        ['width', 'height', 'top', 'bottom', 'left', 'inset-inline-start', 'transform'].map((k) => [
          k,
          logo.style.getPropertyValue(k),
        ]),
      ),
    },
  };
}

// The app's pictures take their fit from the stylesheet, the first frame's from their own attribute.
loadStylesheets('src/screens/common/onboarding/widgets/edition_views.css');

// Every test starts from Lumora, whatever edition the one before it set.
beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Environments.prod);
});

describe('firstFrameMarkup', () => {
  // The build knows the edition's name and its row in the table; the app its configured theme.
  it.each(Object.values(Flavor))(
    "%s: the frame index.html shows has the pictures, logo and colours of the app's splash, in its places",
    (flavor) => {
      // Repeated per flavor, replacing the Lumora set-up from beforeEach.
      Configuration.resetForTests();
      Configuration.initFlavor(flavor, Environments.prod);
      // The colours come from the table row and not from Configuration, so a theme that differs
      // between the two shows up as a failed comparison.
      const markup = firstFrameMarkup(
        splashBackdrop(flavor, themeCssColors(themeColorsOf(EDITION_TABLE[flavor]))),
        urlOf,
      );
      // Must hold before frameOf is used, which needs an element to return.
      expect(markup).not.toBe('');
      const Splash = splashViewFor(flavor);
      const { container } = render(<Splash />);
      const app = container.querySelector('.zentio-edition-view')!;
      const frame = boxes(frameOf(markup));
      expect(frame).toEqual(boxes(app));
      // Two empty lists would also be equal, so the frame has to have at least one layer.
      expect(frame.layers.length).toBeGreaterThan(0);
      // A picture must appear somewhere, in a layer or as the logo; colours alone do not pass.
      expect(frame.layers.some((l) => 'src' in l) || frame.logo?.src).toBeTruthy();
      // Pictures the view draws over its backdrop itself are the view's own.
      const srcs = (root: Element) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));
      // A one-way check: each picture in the frame must be in the app's splash, but the app may
      // show more. Ardeo's runner passes through here as one of the `figures`, which `boxes` does
      // not compare by place.
      expect(srcs(app)).toEqual(expect.arrayContaining(srcs(frameOf(markup))));
    },
  );

  // One missing picture is enough: the colour layer could be drawn, yet the result is an empty
  // string and not a partial frame.
  it('leaves the frame out when a picture is not in the build', () => {
    const backdrop: SplashBackdrop = {
      layers: [{ color: '#000' }],
      logo: { path: 'assets/images/none/logo.png', width: '10px', top: '0' },
    };
    expect(firstFrameMarkup(backdrop, urlOf)).toBe('');
  });

  it('keeps every value inside its attribute', () => {
    // Written out raw, the quote in this colour would end the style attribute and the rest would
    // become a script element.
    const backdrop: SplashBackdrop = {
      layers: [{ color: 'red"><script>alert(1)</script>' }, { picture: 'p', fit: 'fitHeight', opacity: 0.5 }],
    };
    // This lookup ignores the path and answers with a URL that holds a quote, to try the src
    // attribute in the same way.
    const frame = frameOf(firstFrameMarkup(backdrop, () => '/a.png" onerror="alert(1)'));
    // Neither a script element nor an onerror attribute may come out of the parsing.
    expect(frame.querySelectorAll('script, [onerror]')).toHaveLength(0);
    // Reading the full string back shows that the quote was escaped and not dropped.
    expect(frame.querySelector('img')!.getAttribute('src')).toBe('/a.png" onerror="alert(1)');
    // 'fitHeight' has no object-fit value of its own; pictureFit turns it into 'contain'.
    expect(frame.querySelector('img')!.style.objectFit).toBe('contain');
    expect(frame.getAttribute('aria-hidden')).toBe('true');
  });
});
