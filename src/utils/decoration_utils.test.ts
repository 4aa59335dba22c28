import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { BgColor } from './bg_color';
import { DecorationUtils } from './decoration_utils';

describe('DecorationUtils.getBackGround', () => {
  it.each([undefined, BgColor.white, BgColor.blue])(
    'gives nothing outside the Hestwin edition (%s)',
    (color) => {
      expect(DecorationUtils.getBackGround({ color })).toBeNull();
    },
  );

  it.each([
    [BgColor.white, 'white-background'],
    [BgColor.blue, 'background'],
    [undefined, 'lichtgoud'],
  ])('in the Hestwin edition covers the box with the picture for %s', (color, picture) => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Environments.prod);
    const decoration = DecorationUtils.getBackGround({ color });
    expect(decoration?.backgroundSize).toBe('cover');
    expect(decoration?.backgroundImage).toMatch(new RegExp(`/hestwin/${picture}\\.png`));
  });
});
