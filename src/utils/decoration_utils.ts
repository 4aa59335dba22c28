import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { assetUrl } from '@/gen/asset_url';

import { BgColor } from './bg_color';

/** A box background: the CSS of a picture that covers the box. */
export interface BoxDecoration {
  readonly backgroundImage: string;
  readonly backgroundSize: 'cover';
  readonly backgroundPosition: 'center';
}

const PICTURES: Record<BgColor | 'default', string> = {
  [BgColor.white]: 'assets/images/hestwin/white-background.png',
  [BgColor.blue]: 'assets/images/hestwin/background.png',
  default: 'assets/images/hestwin/lichtgoud.png',
};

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
};
