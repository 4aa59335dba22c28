import './decoration_utils.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { assetUrl } from '@/gen/asset_url';
import { definePictureVariables } from '@/theme/picture_variables';

import { BgColor } from './bg_color';

/** A box background: the CSS of a picture that covers the box. */
export interface BoxDecoration {
  readonly backgroundImage: string;
  readonly backgroundSize: 'cover';
  readonly backgroundPosition: 'center';
}

type Shade = BgColor | 'default';

const PICTURES: Record<Shade, string> = {
  [BgColor.white]: 'assets/images/hestwin/white-background.png',
  [BgColor.blue]: 'assets/images/hestwin/background.png',
  default: 'assets/images/hestwin/lichtgoud.png',
};

// Named in every edition: a custom property nobody reads fetches nothing.
definePictureVariables({
  '--hestwin-background-white': assetUrl(PICTURES[BgColor.white]),
  '--hestwin-background-blue': assetUrl(PICTURES[BgColor.blue]),
  '--hestwin-background-default': assetUrl(PICTURES.default),
});

export const DecorationUtils = {
  /** The Hestwin edition's background picture; every other edition has none. */
  getBackGround({ color }: { color?: BgColor } = {}): BoxDecoration | null {
    if (Configuration.flavor !== Flavor.hestwin) return null;
    return {
      backgroundImage: `url("${assetUrl(PICTURES[color ?? 'default'])}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    };
  },

  /** A box's class with the classes that cover it with the picture of `getBackGround` (Hestwin only). */
  backgroundClass(className: string, { color }: { color?: BgColor } = {}): string {
    if (Configuration.flavor !== Flavor.hestwin) return className;
    return `${className} zentio-decoration zentio-decoration--${color ?? 'default'}`;
  },
};
