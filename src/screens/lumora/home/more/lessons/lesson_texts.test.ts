// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';

import { descriptionHtml, feePercentText, lessonLine, purchaseSums } from './lesson_texts';

// The formatter shows at most two decimals and adds no zeros to fill them, so 10 stays "10".
// 12.125 has a third decimal and rounds up to "12,13"; a missing value is written as 0.
describe('feePercentText', () => {
  it.each([
    [10, 'nl', '10'],
    [2.5, 'nl', '2,5'],
    [2.5, 'en', '2.5'],
    [12.125, 'nl', '12,13'],
    [0, 'nl', '0'],
    [undefined, 'nl', '0'],
  ])('writes %s in %s as %s', (value, language, text) => {
    expect(feePercentText(value, language)).toBe(text);
  });
});

describe('purchaseSums', () => {
  // Eight places are the default so that a row names just its price and fee; the spread comes last
  // and lets a row override them.
  const pkg = (p: Partial<LessonPackageDetailsModel>): LessonPackageDetailsModel => ({
    amountOfPlayers: 8,
    ...p,
  });
  // First row traced: 20 euros is 2000 cents, 10 percent of that is 200, and the buyer with two
  // extra players pays 2000 * 3 + 200 = 6200.
  it.each([
    [
      'a percentage fee (any letter case) is taken of one player',
      pkg({ pricePerPlayer: 20, setExtraFee: true, extraFeeType: 'PERCENTAGE', extraFeeValue: 10 }),
      2,
      { playerCents: 2000, feeCents: 200, totalCents: 6200 },
    ],
    [
      'a fixed fee is added once',
      pkg({ pricePerPlayer: 20, setExtraFee: true, extraFeeType: 'Amount', extraFeeValue: 1.5 }),
      0,
      { playerCents: 2000, feeCents: 150, totalCents: 2150 },
    ],
    [
      'a fee that is not switched on costs nothing',
      pkg({ pricePerPlayer: 20, setExtraFee: false, extraFeeValue: 5 }),
      1,
      { playerCents: 2000, feeCents: 0, totalCents: 4000 },
    ],
    [
      'no price per player leaves the fee alone',
      pkg({ setExtraFee: true, extraFeeValue: 1.5 }),
      2,
      { playerCents: null, feeCents: 150, totalCents: 150 },
    ],
    [
      'prices in cents do not drift',
      pkg({ pricePerPlayer: 0.1, setExtraFee: true, extraFeeType: 'amount', extraFeeValue: 0.2 }),
      2,
      { playerCents: 10, feeCents: 20, totalCents: 50 },
    ],
  ])('%s', (_, p, extras, sums) => {
    // toMatchObject compares the three sums and leaves placesLeft and extraPlaces to the next
    // table.
    expect(purchaseSums(p, extras)).toMatchObject(sums);
  });

  it.each([
    [4, 1, 3, 2],
    [3, 1, 2, 1],
    [2, 1, 1, 0],
    [3, 3, 0, 0],
    [3, 5, 0, 0],
    [undefined, undefined, 0, 0],
  ])('%s places with %s taken leave %i places, %i for extra players', (places, taken, left, extra) => {
    // With 3 places and 5 taken the difference of -2 is raised to 0, and extraPlaces is held at 0
    // too.
    const sums = purchaseSums({ amountOfPlayers: places, amountOfPlayersAlreadyEnrolled: taken }, 0);
    expect([sums.placesLeft, sums.extraPlaces]).toEqual([left, extra]);
  });
});

describe('texts', () => {
  it('writes a lesson line with the first five characters of the times', () => {
    expect(lessonLine(DateTime.local(2025, 1, 6), '19:00:00', '20:30:00')).toBe(
      'ma 06-01-2025 19:00 - 20:30',
    );
  });

  it('keeps a line break of a description as a break', () => {
    // Line breaks are replaced before trimming, so the last one survives as a tag while the
    // leading space goes.
    expect(descriptionHtml(' een\ntwee \n')).toBe('een<br>twee <br>');
  });
});
