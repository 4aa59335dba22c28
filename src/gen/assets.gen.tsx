import { assetUrl } from './asset_url';
import {
  type BoxFit,
  plainPicture,
  svgPicture,
  type SvgPictureOptions,
  tintedPicture,
} from './picture_views';

export { type BoxFit, boxFitStyle } from './picture_views';

/** A bitmap asset. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  image({
    width,
    height,
    color,
    fit,
    alignment = 'center',
  }: { width?: number; height?: number; color?: string; fit?: BoxFit; alignment?: string } = {}) {
    if (color) return tintedPicture(this.path, this.url, color, width, height, fit);
    return plainPicture(this.path, this.url, width, height, fit, alignment);
  }
}

/** A vector asset; a colour paints the picture's shape in that colour. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg(options: SvgPictureOptions = {}) {
    return svgPicture(this.path, this.url, options);
  }
}

/** The pictures the shared widgets use, by asset folder. */
export const Assets = {
  images: {
    awesome: {
      female: new SvgGenImage('assets/images/awesome/female.svg'),
      male: new SvgGenImage('assets/images/awesome/male.svg'),
      camera: new SvgGenImage('assets/images/awesome/camera.svg'),
    },
    hestwin: {
      background: new AssetGenImage('assets/images/hestwin/background.png'),
      whiteBackground: new AssetGenImage('assets/images/hestwin/white-background.png'),
      lichtgoud: new AssetGenImage('assets/images/hestwin/lichtgoud.png'),
    },
  },
};
