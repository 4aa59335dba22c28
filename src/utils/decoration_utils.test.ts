/*
 * Checks that both ways of giving a box its background, the style object and the CSS classes, act
 * in the Hestwin edition only and lead to the same picture. The style object is read directly,
 * while the classes are put on a real element with the stylesheet loaded, and the picture is
 * traced through a custom property on the document root. The edition is shared state in
 * Configuration, so a case that needs a particular one resets and initialises it before calling
 * DecorationUtils.
 */
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadStylesheets } from '@/test/stylesheet';

import { BgColor } from './bg_color';
import { DecorationUtils } from './decoration_utils';

describe('DecorationUtils.getBackGround', () => {
  // Sets no edition itself, so it runs on the one in force at the start; the Hestwin cases below
  // switch it and leave it switched.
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
    // The slash before the name matters: without it, "background" would also match
    // white-background.png.
    expect(decoration?.backgroundImage).toMatch(new RegExp(`/hestwin/${picture}\\.png`));
  });
});

describe('DecorationUtils.backgroundClass', () => {
  loadStylesheets('src/utils/decoration_utils.css');

  /** The address inside a `url(...)`, quoted or not. */
  const address = (css: string) => /^url\("?(.*?)"?\)$/.exec(css.trim())?.[1];

  it.each([undefined, BgColor.white, BgColor.blue])(
    'keeps the box as it is outside Hestwin (%s)',
    (color) => {
      Configuration.resetForTests();
      Configuration.initFlavor(Flavor.lumora, Environments.prod);
      expect(DecorationUtils.backgroundClass('box', { color })).toBe('box');
    },
  );

  it.each([BgColor.white, BgColor.blue, undefined])(
    'in the Hestwin edition covers the box with the picture getBackGround gives for %s',
    (color) => {
      Configuration.resetForTests();
      Configuration.initFlavor(Flavor.hestwin, Environments.prod);
      const box = document.createElement('div');
      box.className = DecorationUtils.backgroundClass('box', { color });
      document.body.append(box);
      const style = getComputedStyle(box);
      expect(box.classList.contains('box')).toBe(true);
      expect(style.backgroundSize).toBe('cover');
      // Both spellings mean the same position, so either serialisation passes.
      expect(style.backgroundPosition).toMatch(/^center( center)?$/);
      // The computed style still holds the unresolved var(--name), so the picture's address has to
      // be looked up by that name on the root element.
      const variable = /^var\((--[\w-]+)\)$/.exec(style.backgroundImage)![1]!;
      const drawn = getComputedStyle(document.documentElement).getPropertyValue(variable);
      expect(address(drawn)).toBe(address(DecorationUtils.getBackGround({ color })!.backgroundImage));
      box.remove();
    },
  );
});
