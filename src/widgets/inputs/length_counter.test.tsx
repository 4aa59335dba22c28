/*
 * Checks how over-long text is cut and what the counter renders below and at its limit.
 * Translations are set up first, since one assertion compares a full English sentence.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';

import { cutTo, LengthCounter } from './length_counter';

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

describe('free text limits', () => {
  it.each([
    ['a text within the limit', 'abc', 'abc'],
    ['a long paste, cut to its start', 'abcdefgh', 'abcde'],
    ['emoji, counted as one character each', '😀😀😀😀😀😀', '😀😀😀😀😀'],
  ])('keep %s', (_, typed, kept) => {
    // cutTo reads only the new text, so the previous one can be empty here; "abcdefgh" has 8
    // characters and keeps its first 5.
    expect(cutTo(5)(typed, '')).toBe(kept);
  });

  it('counts what is used of the limit and says so once it is reached', () => {
    const { rerender } = render(<LengthCounter text="abc" max={5} testId="counter" />);
    expect(screen.getByTestId('counter').textContent).toBe('3/5');
    // React leaves out an attribute whose value is undefined, so below the limit data-full is
    // absent rather than "false".
    expect(screen.getByTestId('counter').hasAttribute('data-full')).toBe(false);
    rerender(<LengthCounter text="abcde" max={5} testId="counter" />);
    expect(screen.getByTestId('counter')).toHaveAttribute('data-full');
    // textContent joins the visible count and the spoken sentence with no space between them.
    expect(screen.getByTestId('counter').textContent).toBe(
      '5/5You have used all 5 characters this field takes.',
    );
  });
});
