// @vitest-environment node
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';
import { contrast, readPng } from '@/test/png_pixels';

const rgb = (argb: number) => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];

describe('edition pictures under texts', () => {
  it('the Hestwin blue background lets the primary-coloured headings read everywhere on it', () => {
    const picture = readPng('assets/images/hestwin/background.png');
    const primary = rgb(EDITION_TABLE[Flavor.hestwin].primary);
    let worst = Infinity;
    for (let y = 0; y < picture.height; y += 4)
      for (let x = 0; x < picture.width; x += 4) worst = Math.min(worst, contrast(picture.at(x, y), primary));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  it('the padel splash picture carries the edition logo on its white card in the middle', () => {
    const picture = readPng('assets/images/padel/padel_splash.png');
    expect(picture.at(Math.floor(picture.width * 0.75), Math.floor(picture.height / 2) + 55)).toEqual([
      255, 255, 255,
    ]);
  });

  it('the Sutmar logo, used as a mask in its tab, member card and licences, is drawn on a clear ground', () => {
    const picture = readPng('assets/images/sutmar/logo.png');
    let clear = 0;
    let drawn = 0;
    for (let y = 0; y < picture.height; y += 2)
      for (let x = 0; x < picture.width; x += 2) {
        if (picture.alpha(x, y) === 0) clear += 1;
        else if (picture.alpha(x, y) === 255) drawn += 1;
      }
    const all = Math.ceil(picture.height / 2) * Math.ceil(picture.width / 2);
    // A mask of an opaque picture is a solid box: most of it must be clear, and the logo itself drawn.
    expect(clear / all).toBeGreaterThan(0.6);
    expect(drawn / all).toBeGreaterThan(0.05);
    // Inside the emblem's ring, beside its sail: clear too, so the ring reads as a ring.
    expect(picture.alpha(Math.round(picture.width * (80 / 600)), Math.round(picture.height / 2))).toBe(0);
  });

  it('the web shop cart, drawn in its 55-high tab box, stays as small as the other tab icons', () => {
    const svg = readFileSync('assets/images/awesome/shopping-cart.svg', 'utf8');
    const [, , , boxHeight] = /viewBox="([^"]+)"/.exec(svg)![1]!.split(/\s+/).map(Number);
    // The cart's drawing spans the 24 units of the icon grid.
    expect((24 / boxHeight!) * 55).toBeLessThanOrEqual(22);
  });

  it.each([1, 3, 4, 5])(
    'Ardeo sponsor logo %i keeps clear of both its edges, so the strip shows it whole',
    (n) => {
      const picture = readPng(`assets/images/ardeo/ardeo/sponsor_${n}_logo.png`);
      for (const x of [0, 1, picture.width - 2, picture.width - 1])
        for (let y = 0; y < picture.height; y++) expect(picture.alpha(x, y)).toBe(0);
    },
  );

  it('the Ardeo splash picture leaves the place of the logo clear of drawing', () => {
    const picture = readPng('assets/images/ardeo/splash.png');
    // The logo stands across the middle: under it, a row reads the same from edge to edge of the logo.
    for (const y of [320, 390, 460]) {
      const [r] = picture.at(100, y);
      for (let x = 60; x <= 330; x += 5) expect(Math.abs(picture.at(x, y)[0] - r)).toBeLessThan(4);
    }
  });
});
